// For tests: stands in for the browser's WebSocket, recording what is sent and letting the test
// open, feed, close and drop it.
export class FakeSocket {
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  closeCalls = 0;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    this.closeCalls++;
    this.readyState = 2;
  }

  open() {
    this.readyState = 1;
    this.onopen?.({ type: 'open' });
  }

  /** A frame as the socket delivers it (JSON text, or anything a broken server sends). */
  receive(data: unknown) {
    this.onmessage?.({ data });
  }

  /** The connection is lost without a close of ours. */
  drop() {
    this.readyState = 3;
    this.onclose?.({ type: 'close' });
  }

  get envelopes() {
    return this.sent.map((text) => JSON.parse(text));
  }
}

export const lastSocket = (): FakeSocket => FakeSocket.made[FakeSocket.made.length - 1];
