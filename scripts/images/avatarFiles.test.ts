/*
 * Checks the avatar art under public against the layout the game code declares for it. The sizes
 * come from the SVG root's attributes, so nothing is rendered, and the expected frames, paths and
 * cells come from the avatar module itself, so a change on either side alone fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { soundFilePath } from '../../src/core/sound/soundFiles';
import { AVATAR_CODES, avatarCodePath, EMOTION_POSES, emotionSoundPath, poseSheets, STILL_TILE_CELLS, STILL_TILE_COLUMNS, STILL_TILE_SHEET, stillPicturePath } from '../../src/social/avatars/avatarSheets';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

/** The pixel size an SVG file declares on its root element. */
function declaredSize(file: string): { width: number; height: number } {
  const root = readFileSync(join(PUBLIC, file), 'utf8').match(/<svg [^>]*>/)?.[0] ?? '';
  // The leading space keeps `width` from matching inside `stroke-width`. A missing attribute gives
  // NaN.
  const attr = (name: string) => Number(root.match(new RegExp(` ${name}="([\\d.]+)"`))?.[1]);
  return { width: attr('width'), height: attr('height') };
}

describe.each(AVATAR_CODES)('the avatar %s', (code) => {
  it('has a sheet per pose, its frames side by side as the player cuts them', () => {
    const sizes = poseSheets(code).map(({ file }) => declaredSize(`avatar-sheets/sprite_animates/emojis/${avatarCodePath(code)}/${file}.svg`));
    expect(sizes).toEqual(poseSheets(code).map(({ steps, frame }) => ({ width: steps * frame, height: frame })));
  });

  it('has a square awake and frozen still, and a sound per mood', () => {
    for (const frozen of [false, true]) {
      const { width, height } = declaredSize(stillPicturePath(code, frozen).slice(1));
      // Needed before the square check: toBe treats NaN as equal to NaN, so two undeclared sizes
      // would pass it.
      expect(width).toBeGreaterThan(0);
      expect(width).toBe(height);
    }
    // Comparing the list of missing sounds with an empty one makes a failure name the moods
    // concerned.
    expect(EMOTION_POSES.filter((emotion) => !existsSync(join(PUBLIC, soundFilePath(emotionSoundPath(code, emotion)))))).toEqual([]);
  });
});

it('the still tile sheet holds its cells in square cells, four to a row', () => {
  const { width, height } = declaredSize(STILL_TILE_SHEET.slice(1));
  const rows = Math.ceil(STILL_TILE_CELLS.length / STILL_TILE_COLUMNS);
  // Equal cell width and height means square cells; the row count is rounded up for a part-filled
  // last row.
  expect(width / STILL_TILE_COLUMNS).toBe(height / rows);
});
