/*
 * Sets out in tables which addresses count as pictures from an allowed host, how configured hosts
 * become origins, and what is accepted from the server or inside a CSS url().
 */
import { describe, expect, it, vi } from 'vitest';
import { cssPictureAddress, isPictureAddress, isPlainPictureAddress, pictureOrigins } from './pictureHosts';

const HOSTS = ['https://pics.example.com'];

describe('isPictureAddress', () => {
  // Each row is address, page, verdict. Relative addresses resolve against the page, so its own
  // host passes even under the capacitor scheme. A listed host must match in scheme and full name:
  // http instead of https fails, and so does a longer name that merely begins with it.
  it.each([
    ['/img/home/cr_bg.webp', 'https://localhost/', true],
    ['img/home/cr_bg.webp', 'https://localhost/game/', true],
    ['https://localhost/img/a.webp', 'https://localhost/', true],
    ['https://pics.example.com/img/a.webp', 'https://localhost/', true],
    ['/img/a.webp', 'capacitor://localhost/index.html', true],
    ['http://127.0.0.1:9/steal.webp', 'https://localhost/', false],
    ['http://pics.example.com/img/a.webp', 'https://localhost/', false],
    ['https://pics.example.com.evil.test/a.webp', 'https://localhost/', false],
    ['https://user:pw@pics.example.com/a.webp', 'https://localhost/', false],
    ['//evil.test/a.webp', 'https://localhost/', false],
    ['\\\\evil.test/a.webp', 'https://localhost/', false],
    ['data:image/png;base64,AAAA', 'capacitor://localhost/index.html', false],
    ['javascript:alert(1)', 'https://localhost/', false],
    ['http://[bad', 'https://localhost/', false],
  ])('%s on the page %s: %s', (url, page, allowed) => {
    expect(isPictureAddress(url, HOSTS, page)).toBe(allowed);
  });
});

describe('pictureOrigins', () => {
  it('takes the origins of the configured hosts and leaves out what is none', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Paths are dropped and ports kept; a bare host name and an ftp address give no origin.
    expect(pictureOrigins(['https://pics.example.com/img/', 'http://cdn.example.org:8080', 'pics.example.net', 'ftp://files.example.com'])).toEqual([
      'https://pics.example.com',
      'http://cdn.example.org:8080',
    ]);
  });
});

describe('the addresses the server may name', () => {
  it.each([
    ['/img/story/level_1_bg.svg', true],
    ['https://pictures.example/img/a.svg', true],
    ['javascript:x', false],
    ['../x', false],
    ['/img/../x.svg', false],
    ['//elsewhere.example/x.svg', false],
    ['data:image/svg+xml,<svg/>', false],
  ])('%s may be fetched: %s', (address, plain) => {
    expect(isPlainPictureAddress(address)).toBe(plain);
  });

  // Refused values come back as the empty text, even the number 42. The row with a quote and a
  // bracket would otherwise close the url() early and add a second one.
  it.each([
    ['https://example.test/a.webp', 'https://example.test/a.webp'],
    ['/img/story/slide1.svg', '/img/story/slide1.svg'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
    ['javascript:x', ''],
    ['../x', ''],
    ['/img/../../x', ''],
    ['//evil.test/x.png', ''],
    ['/a.png") , url("x', ''],
    ['data:text/html;base64,AA', ''],
    [42, ''],
  ])('a CSS url() takes %j as %j', (address, taken) => {
    expect(cssPictureAddress(address)).toBe(taken);
  });
});
