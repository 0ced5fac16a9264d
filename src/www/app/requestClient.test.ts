/*
 * Checks how a request record becomes a form body and how the client reports the end of a send
 * through its reply handler. Stub fetchers take the place of the network, so status, text and call
 * count can be compared exactly. The handlers copy the client's fields at the moment of the call,
 * because the client is one mutable record.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRequestClient, formTransform } from './requestClient';

describe('the form transform', () => {
  it.each([
    [{ login: 'abc', player_id: 'p1', action: 'start', pack_number: 2 }, 'login=abc&player_id=p1&action=start&pack_number=2'],
    // form coding: reserved signs escaped, spaces as "+", field order kept
    [{ date: '2026-12-31 10:00', note: 'a&b=c;d/é' }, 'date=2026-12-31+10%3A00&note=a%26b%3Dc%3Bd%2F%C3%A9'],
    [{ won: true, zero: 0, empty: '', none: null, gone: undefined }, 'won=true&zero=0&empty='],
    [{}, ''],
  ])('%j is sent as %s', (record, body) => {
    expect(formTransform(record)).toBe(body);
    // Decodes the body again: names and values must come back as strings, with null and undefined
    // fields gone. A zero and an empty string are real values and stay.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual(
      Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null && v !== undefined).map(([k, v]) => [k, String(v)])),
    );
  });
});

describe('the request client', () => {
  const reply = (status: number, text: string) => Promise.resolve(new Response(text, { status, statusText: status === 200 ? 'OK' : 'Server Error' }));

  it('posts the transformed request record and keeps the reply', async () => {
    const fetcher = vi.fn(() => reply(200, '1;2;3'));
    const client = createRequestClient('ZWLevel_v2.php', () => true, fetcher as unknown as typeof fetch);
    const replies: unknown[] = [];
    client.onReply = (c) => replies.push([c.Status, c.StatusText, c.Response]);
    client.Request = { action: 'start', pack_number: 1 };
    await client.send();
    expect(fetcher).toHaveBeenCalledWith('ZWLevel_v2.php', expect.objectContaining({ method: 'POST', body: 'action=start&pack_number=1' }));
    expect(replies).toEqual([[200, 'OK', '1;2;3']]);
  });

  // Each row gives the online flag, the fetcher, what the handler must see, and the number of
  // fetches: 0 when offline, because the flag is read before fetching.
  it.each([
    ['offline', () => false, vi.fn(() => reply(200, 'x')), [0, 'offline', ''], 0],
    ['a failed request', () => true, vi.fn(() => Promise.reject(new TypeError('network down'))), [0, 'network down', ''], 1],
    ['a server error', () => true, vi.fn(() => reply(500, 'oops')), [500, 'Server Error', 'oops'], 1],
  ])('answers %s through the reply handler without throwing', async (_, online, fetcher, seen, calls) => {
    const client = createRequestClient('ZWLevel_v2.php', online, fetcher as unknown as typeof fetch);
    // Left as if by an earlier send: the offline and failed rows expect an empty body, so send has
    // to clear it first.
    client.Response = 'stale';
    const replies: unknown[] = [];
    client.onReply = (c) => replies.push([c.Status, c.StatusText, c.Response]);
    await expect(client.send()).resolves.toBeUndefined();
    expect([replies, fetcher.mock.calls.length]).toEqual([[seen], calls]);
  });
});
