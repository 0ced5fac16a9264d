/*
 * Pins down file names made from picture addresses: a small alphabet and bounded length for
 * hostile input, and a hash that keeps similar addresses apart.
 */
import { describe, expect, it } from 'vitest';
import { getFileNameFromUrl, shortHash } from './fileNames';

/**
 * Allows one dot at most, and only before an extension of one to five characters, so `..`, slashes
 * and a leading dot cannot match.
 */
const SAFE_NAME = /^[A-Za-z0-9_-]+(\.[a-z0-9]{1,5})?$/;
const base = 'https://pics.example.com/static/img/';

describe('getFileNameFromUrl', () => {
  it('keeps the path after the marker readable, with the address hash before the extension', () => {
    const url = `${base}map/layer_3.webp`;
    expect(getFileNameFromUrl(url)).toBe(`map_layer_3_${shortHash(url)}.webp`);
  });

  it.each([
    ['climbing out', `${base}../../../shared_prefs/prefs.xml`],
    ['backslashes', `${base}..\\..\\boot.ini`],
    ['escaped separators', `${base}%2e%2e%2f%2e%2e%2fsecret.png`],
    ['query and fragment', `${base}a.png?x=../../y#/z`],
    ['only dots', `${base}...`],
    ['a hidden file', `${base}.htaccess`],
    ['no marker', 'https://other.example.com/a/b/../c?d=1'],
    ['no scheme, no marker', '../../etc/passwd'],
    ['odd characters', `${base}ca fé/<b>|"*:.png`],
    ['a huge name', `${base}${'x'.repeat(5000)}.png`],
    ['a double extension', `${base}run.sh.png`],
    ['the empty address', ''],
  ])('gives a safe name for %s', (_case, url) => {
    const name = getFileNameFromUrl(url);
    expect(name).toMatch(SAFE_NAME);
    expect(name).not.toContain('..');
    // The longest possible name has 87 characters: a stem of 64, an underscore, 16 hash digits,
    // and a dot with five extension characters.
    expect(name.length).toBeLessThan(100);
    expect(name).toContain(shortHash(url));
  });

  // With the default marker both addresses of a pair shorten to the same readable part, such as
  // `a_b` for the first, so the hash alone separates them.
  it.each([
    [`${base}a/b.png`, `${base}a_b.png`],
    [`${base}a.png?v=1`, `${base}a.png?v=2`],
    [`${base}a%2Fb.png`, `${base}a/b.png`],
    [`${base}pic.png`, `https://mirror.example.com/img/pic.png`],
    [`${base}${'x'.repeat(80)}1.png`, `${base}${'x'.repeat(80)}2.png`],
  ])('never gives two addresses one file: %s and %s', (first, second) => {
    expect(getFileNameFromUrl(first)).not.toBe(getFileNameFromUrl(second));
  });

  it('gives an address the same name in every run', () => {
    expect(getFileNameFromUrl(`${base}bg.jpg`)).toBe(getFileNameFromUrl(`${base}bg.jpg`));
    expect(shortHash('abc')).toMatch(/^[0-9a-f]{16}$/);
  });
});
