import { describe, expect, it, vi } from 'vitest';
import { isPictureAddress, pictureOrigins } from './pictureHosts';

const HOSTS = ['https://pics.example.com'];

describe('isPictureAddress', () => {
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
    expect(pictureOrigins(['https://pics.example.com/img/', 'http://cdn.example.org:8080', 'pics.example.net', 'ftp://files.example.com'])).toEqual([
      'https://pics.example.com',
      'http://cdn.example.org:8080',
    ]);
  });
});
