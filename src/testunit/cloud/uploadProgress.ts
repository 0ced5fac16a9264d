import { getPatcher } from 'webdav';

// The webdav client sends through fetch, which cannot tell how much of a request body has gone,
// and it drops its own upload-progress option. So the client's fetch is replaced once: a body
// registered here goes out through XMLHttpRequest (whose upload reports progress) in a page, or
// as a stream counted chunk by chunk elsewhere; every other request goes through fetch as before.

export type ProgressListener = (loaded: number, total: number) => void;

const listeners = new WeakMap<ArrayBuffer, ProgressListener>();
const CHUNK_BYTES = 64 * 1024;
let installed = false;

/** The body to hand the client for `text`, whose sending reports to `listener`. */
export function trackedBody(text: string, listener: ProgressListener): ArrayBuffer {
  const body = new TextEncoder().encode(text).buffer as ArrayBuffer;
  listeners.set(body, listener);
  if (!installed) {
    installed = true;
    getPatcher().patch('fetch', (...args: unknown[]) => {
      const [url, init] = args as [string, RequestInit];
      const tracked = typeof init.body === 'object' && init.body !== null ? listeners.get(init.body as ArrayBuffer) : undefined;
      if (!tracked) return fetch(url, init);
      const sent = init.body as ArrayBuffer;
      return typeof XMLHttpRequest === 'function' ? sendByXhr(url, init, sent, tracked) : sendAsStream(url, init, sent, tracked);
    });
  }
  return body;
}

function sendAsStream(url: string, init: RequestInit, body: ArrayBuffer, listener: ProgressListener): Promise<Response> {
  const bytes = new Uint8Array(body);
  let sent = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= bytes.length) {
        controller.close();
        return;
      }
      const chunk = bytes.slice(sent, sent + CHUNK_BYTES);
      sent += chunk.length;
      controller.enqueue(chunk);
      listener(sent, bytes.length);
    },
  });
  // a streamed body goes without a length, which is what the folder's writes want anyway
  return fetch(url, { ...init, body: stream, duplex: 'half' } as RequestInit);
}

// statuses whose response may carry no body
const EMPTY_STATUSES = new Set([204, 205, 304]);

function sendByXhr(url: string, init: RequestInit, body: ArrayBuffer, listener: ProgressListener): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'PUT', url);
    new Headers(init.headers).forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.withCredentials = init.credentials === 'include';
    xhr.responseType = 'arraybuffer';
    xhr.upload.onprogress = (event) => listener(event.loaded, event.lengthComputable ? event.total : body.byteLength);
    xhr.onload = () => {
      const headers = new Headers();
      for (const line of xhr.getAllResponseHeaders().trim().split(/[\r\n]+/)) {
        const colon = line.indexOf(':');
        if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
      }
      const content = EMPTY_STATUSES.has(xhr.status) ? null : (xhr.response as ArrayBuffer | null);
      resolve(new Response(content, { status: xhr.status, statusText: xhr.statusText, headers }));
    };
    xhr.onerror = () => reject(new TypeError('upload failed'));
    xhr.onabort = () => reject(new DOMException('upload aborted', 'AbortError'));
    init.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(body);
  });
}
