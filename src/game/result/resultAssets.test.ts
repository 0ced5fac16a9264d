/*
 * Checks the image and sound files the result screen names against public/: a sheet's viewBox and
 * drawn groups must fit its declared grid, and each sound id must lead to a WAV file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { soundFilePath } from '../../core/sound/soundFiles';
import { resultSheets } from './resultSheets';
import { GAME_OVER_SOUND, LUCKY_NUMBER_SOUND, STORY_SOUND, VICTORY_SOUND } from './resultSounds';

const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

describe("the result screen's files", () => {
  it.each(Object.values(resultSheets))('$image is a sheet of $columns by $rows cells', ({ image, columns, rows, cells }) => {
    const svg = readFileSync(join(publicDir, image), 'utf8');
    // A cell is 100 units wide and high, so 2 columns by 1 row needs "0 0 200 100".
    expect(svg).toContain(`viewBox="0 0 ${columns * 100} ${rows * 100}"`);
    // one drawn group per named cell
    expect(svg.match(/^<g transform="translate\(/gm)?.length).toBe(cells.length);
  });

  it.each([VICTORY_SOUND, GAME_OVER_SOUND, STORY_SOUND, LUCKY_NUMBER_SOUND])('%s is a WAV in public/', (id) => {
    const file = join(publicDir, soundFilePath(id));
    expect(existsSync(file)).toBe(true);
    // Bytes 8 to 11 of a WAV header spell its format name.
    expect(readFileSync(file).toString('ascii', 8, 12)).toBe('WAVE');
  });
});
