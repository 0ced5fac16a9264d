/*
 * Checks the small comparison and emptiness tests, the hex digest of a text, and how xhrFetch
 * turns an XMLHttpRequest into a Response. An xhrFetch case first installs a stub request class
 * with a chosen outcome, which reports back through the same handlers xhrFetch assigns. The stub
 * is a global, so it is taken away after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { digestHex } from './digest';
import { arraysEqual, hasTruthyOwn, isEmptyValue, lengthOf, xhrFetch } from './misc';

describe('arraysEqual', () => {
  const shared = {};
  // Elements are compared by strict equality, so one shared object equals itself but two empty
  // objects differ, and NaN differs even from itself.
  it.each([
    [[], [], true],
    [['A', 'B'], ['A', 'B'], true],
    [[shared], [shared], true],
    [['A', 'B'], ['B', 'A'], false],
    [['A'], ['A', 'A'], false],
    [[1], ['1'], false],
    [[{}], [{}], false],
    [[NaN], [NaN], false],
  ])('%j and %j: %s', (a: unknown[], b: unknown[], equal) => {
    expect(arraysEqual(a, b)).toBe(equal);
  });
});

describe('small tests', () => {
  it('lengthOf reads the length of texts and lists', () => {
    expect(lengthOf('abc')).toBe(3);
    expect(lengthOf([1, 2])).toBe(2);
  });

  // A prototype's entry is not the record's own, which is why toString and the inherited a both
  // give false; null is answered before the lookup.
  it.each([
    [{ a: 1 }, 'a', true],
    [{ a: 0 }, 'a', false],
    [{ a: '' }, 'a', false],
    [{}, 'toString', false],
    [Object.create({ a: 1 }), 'a', false],
    [null, 'a', false],
  ])('hasTruthyOwn(%j, %s) is %s', (record: object | null, key, expected) => {
    expect(hasTruthyOwn(record, key)).toBe(expected);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    [[], false],
  ])('isEmptyValue(%j) is %s', (value, expected) => {
    expect(isEmptyValue(value)).toBe(expected);
  });
});

describe('digestHex', () => {
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['sīr', 'adf6d2b9defb629bbc7290606fddc10c09452638c4fe895f7c997fdbee9fb315'],
  ])('hashes the UTF-8 bytes of %j', async (text, hex) => {
    await expect(digestHex(text)).resolves.toBe(hex);
  });
});

describe('xhrFetch', () => {
  type Outcome = { kind: 'load'; status: number; body: string } | { kind: 'error' };

  function stubXhr(outcome: Outcome) {
    class FakeXhr {
      status = 0;
      statusText = '';
      response: ArrayBuffer | null = null;
      responseType = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      onabort: (() => void) | null = null;
      open = vi.fn();
      getAllResponseHeaders = () => 'content-type: application/json\r\n';
      send() {
        queueMicrotask(() => {
          if (outcome.kind === 'error') {
            this.onerror?.();
            return;
          }
          // Status and response are filled in before onload, because the handler reads them at
          // that moment to build the Response.
          this.status = outcome.status;
          this.response = new TextEncoder().encode(outcome.body).buffer as ArrayBuffer;
          this.onload?.();
        });
      }
    }
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('answers with the received body, status and headers', async () => {
    // An error status still resolves: 404 lies within 200 to 599 and is passed on unchanged, with
    // its body.
    stubXhr({ kind: 'load', status: 404, body: '{"missing":true}' });
    const response = await xhrFetch('lang/en.json');
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('application/json');
    await expect(response.json()).resolves.toEqual({ missing: true });
  });

  it('reports a bundled file, which arrives with status 0, as 200', async () => {
    // Status 0 falls outside 200 to 599, the range a Response can be built with, and is replaced
    // by 200, which makes ok true.
    stubXhr({ kind: 'load', status: 0, body: 'hello' });
    const response = await xhrFetch('lang/en.json');
    expect(response.ok).toBe(true);
    await expect(response.text()).resolves.toBe('hello');
  });

  it('rejects a network error with a TypeError', async () => {
    stubXhr({ kind: 'error' });
    await expect(xhrFetch('lang/en.json')).rejects.toBeInstanceOf(TypeError);
  });
});
