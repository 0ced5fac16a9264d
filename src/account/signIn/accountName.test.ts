/*
 * Pins how accountPlayerName cuts a display name: Zoë loses its accented letter and gives ZO, and
 * Maximilianusxy stops after 12 characters.
 */
import { describe, expect, it } from 'vitest';
import { accountPlayerName } from './accountName';

describe('the name an account gives', () => {
  it.each([
    ['anne-marie smith', 'ANNEMARIE'],
    ['Maximilianusxy Brown', 'MAXIMILIANUS'],
    ['  bo  lee', 'BO'],
    ['r2d2', 'R2D2'],
    ['Zoë', 'ZO'],
    ['José María', 'JOS'],
    ['', ''],
    [null, ''],
    ['!!! Smith', ''],
  ])('%j gives %j', (displayName, name) => {
    expect(accountPlayerName(displayName)).toBe(name);
  });
});
