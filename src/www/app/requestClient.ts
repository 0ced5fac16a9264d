// The request client: a record with its method, address, request record and the last reply's
// status, status text and body. Sending turns the request record into a form body.

export type RequestRecord = Record<string, string | number | boolean | null | undefined>;

/** The request record as an application/x-www-form-urlencoded body, in field order; empty fields are left out. */
export function formTransform(record: RequestRecord): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) form.append(name, String(value));
  }
  return form.toString();
}

export interface RequestClient {
  Method: 'POST' | 'GET';
  Url: string;
  Request: RequestRecord;
  Status: number;
  StatusText: string;
  Response: string;
  transform: (record: RequestRecord) => string;
  /** Called once the reply is in (any status); Status stays 0 when none came. */
  onReply: (client: RequestClient) => void;
  /** Sends the request record; never throws, a failed request ends with Status 0. */
  send(): Promise<void>;
}

export function createRequestClient(url: string, isOnline: () => boolean, fetcher: typeof fetch = (...args) => fetch(...args)): RequestClient {
  const client: RequestClient = {
    Method: 'POST',
    Url: url,
    Request: {},
    Status: 0,
    StatusText: '',
    Response: '',
    transform: formTransform,
    onReply: () => {},
    async send() {
      client.Status = 0;
      client.StatusText = '';
      client.Response = '';
      if (!isOnline()) {
        client.StatusText = 'offline';
      } else {
        try {
          const reply = await fetcher(client.Url, {
            method: client.Method,
            headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
            body: client.transform(client.Request),
          });
          client.Response = await reply.text();
          client.Status = reply.status;
          client.StatusText = reply.statusText;
        } catch (error) {
          client.Status = 0;
          client.StatusText = error instanceof Error ? error.message : 'failed';
        }
      }
      try {
        client.onReply(client);
      } catch (error) {
        console.error('reply handler', error);
      }
    },
  };
  return client;
}

/** The framework's online flag, kept by the window's online and offline events. */
export function createOnlineFlag(win: Window): { readonly online: boolean } {
  let online = win.navigator.onLine;
  win.addEventListener('online', () => (online = true));
  win.addEventListener('offline', () => (online = false));
  return {
    get online() {
      return online;
    },
  };
}
