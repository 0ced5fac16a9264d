/*
 * Checks how sound names map to asset ids and stored files, then looks for each named sound on
 * disk. Files are sought in public/ under the working directory, so the tests must run from the
 * project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { constants } from '../constants';
import { CLICK_SOUND, END_BELL_SOUND, MINI_GAME_SOUND_FOLDER, MINI_GAME_SOUND_NAMES, musicTracks, NO_SOUND, soundFilePath, TICK_FIVE_SECONDS_SOUND, TICK_TEN_SECONDS_SOUND, toAssetId } from './soundFiles';

describe('sound names', () => {
  // Only one leading slash is removed, so "//x.mp3" keeps its second.
  it.each([
    ['/sound/click.mp3', 'sound/click.mp3'],
    ['sound/click.mp3', 'sound/click.mp3'],
    ['//x.mp3', '/x.mp3'],
  ])('%s has the asset id %s', (path, id) => {
    expect(toAssetId(path)).toBe(id);
  });

  // The extension changes only when the id starts with a stored folder and ends in ".mp3";
  // "app/sound/great.mp3" merely contains "sound/", so it stays.
  it.each([
    ['sound/click.mp3', 'sound/click.wav'],
    ['sound/music/comic.mp3', 'sound/music/comic.wav'],
    ['app/sound/great.mp3', 'app/sound/great.mp3'],
    ['www/app/files/great.mp3', 'www/app/files/great.wav'],
    ['www/app/files/QUENLO.TTF', 'www/app/files/QUENLO.TTF'],
    ['www/great.mp3', 'www/great.mp3'],
    ['sound/other.ogg', 'sound/other.ogg'],
  ])('%s is stored as %s', (id, file) => {
    expect(soundFilePath(id)).toBe(file);
  });
});

describe('the sound files', () => {
  const named = [
    ...Object.values(constants.SOUNDS).flatMap((set) => Object.values(set).flat()),
    ...Object.values(musicTracks),
    CLICK_SOUND,
    NO_SOUND,
    END_BELL_SOUND,
    TICK_TEN_SECONDS_SOUND,
    TICK_FIVE_SECONDS_SOUND,
    ...MINI_GAME_SOUND_NAMES.map((name) => MINI_GAME_SOUND_FOLDER + name),
  ];

  // The set drops names listed in several groups, so each file is tested once.
  it.each([...new Set(named)])('%s is a small mono WAV in public/', (id) => {
    const file = join(process.cwd(), 'public', soundFilePath(id));
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    // In a plain WAV header the channel count is the little-endian 16-bit number at byte 22.
    expect(bytes.readUInt16LE(22)).toBe(1);
    expect(bytes.length).toBeLessThan(64 * 1024);
  });
});
