/** Same length and every element strictly equal, in order. */
export function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return false;
  }
  return true;
}

export function lengthOf(value: { readonly length: number }): number {
  return value.length;
}

/** The key is the record's own entry (not inherited) and its value is truthy. */
export function hasTruthyOwn(record: object | null | undefined, key: PropertyKey): boolean {
  return record != null && Object.prototype.hasOwnProperty.call(record, key) && Boolean((record as Record<PropertyKey, unknown>)[key]);
}

export function isEmptyValue(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}


// Statuses whose Response may not carry a body.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    try {
      headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
    } catch {
      // A header the Headers class refuses is of no use to the caller.
    }
  }
  return headers;
}

/**
 * GET through XMLHttpRequest, answered as a Response. The web view serves bundled files with
 * status 0, which a Response cannot carry, so it is reported as 200.
 */
export function xhrFetch(address: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', address, true);
    xhr.responseType = 'arraybuffer';
    xhr.onload = () => {
      const status = xhr.status >= 200 && xhr.status <= 599 ? xhr.status : 200;
      const body = NULL_BODY_STATUSES.has(status) ? null : (xhr.response as ArrayBuffer | null);
      resolve(
        new Response(body, {
          status,
          statusText: xhr.statusText,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
        }),
      );
    };
    xhr.onerror = () => reject(new TypeError(`Network request failed: ${address}`));
    xhr.ontimeout = () => reject(new TypeError(`Network request timed out: ${address}`));
    xhr.onabort = () => reject(new TypeError(`Network request aborted: ${address}`));
    xhr.send(null);
  });
}
