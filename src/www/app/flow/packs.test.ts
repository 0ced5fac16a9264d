/*
 * Checks the pack rules as plain functions, then the same rules as they reach the screen. The
 * second half builds a test scope, installs the flow on it, calls an operation and reads the
 * result back from the control records, the play state and the recorded storage writes. The award
 * cases run on fake timers, which are put back after each test along with an emptied document
 * body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PANEL_NAMES } from '../classes';
import { packRanges } from '../protocol/packLevels';
import { makeTestScope } from '../testScope';
import { installFlow } from './index';
import { levelWithinPack, packBarPercentage, packIndexOf, visitMusic } from './packs';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Five packs of 20 levels: 1 to 20, 21 to 40, and so on up to 81 to 100.
 */
const twenties = packRanges([20, 20, 20, 20, 20]);

describe('pack rules', () => {
  // The arguments are the pack's first level, its last level, the current level and the step.
  // Twenty levels of four steps make 80 parts, so the very first step is 1 / 80 = 1.25 %, while a
  // one-level pack has only 4 parts and step 2 is already half.
  it.each<{ name: string; args: [number, number, number, number]; percent: number }>([
    { name: 'pack 3 of 20-level packs at its first level, step 1', args: [41, 60, 41, 1], percent: 1.25 },
    { name: "the pack's last level at step 4", args: [41, 60, 60, 4], percent: 100 },
    { name: 'a one-level pack at step 2', args: [7, 7, 7, 2], percent: 50 },
  ])('the bar for $name', ({ args, percent }) => {
    expect(packBarPercentage(...args)).toBe(percent);
  });

  // In both challenge rows the level divides evenly by the pack 1 length (12 by 4, 1 by 1); in
  // both home rows it leaves a remainder of 1.
  it.each([
    { level: 1, packLast: 1, music: 'challenge.mp3' },
    { level: 21, packLast: 20, music: 'home_music.mp3' },
    { level: 41, packLast: 20, music: 'home_music.mp3' },
    { level: 12, packLast: 4, music: 'challenge.mp3' },
  ])('level $level with pack 1 of $packLast levels plays $music', ({ level, packLast, music }) => {
    expect(visitMusic(level, packLast)).toBe(music);
  });

  // Levels 20 and 21 straddle a pack border, where an off-by-one would show first.
  it.each([
    { level: 1, pack: 1, within: 1 },
    { level: 20, pack: 1, within: 20 },
    { level: 21, pack: 2, within: 1 },
    { level: 60, pack: 3, within: 20 },
    { level: 100, pack: 5, within: 20 },
  ])('level $level is level $within of pack $pack', ({ level, pack, within }) => {
    expect([packIndexOf(twenties, level), levelWithinPack(twenties, level)]).toEqual([pack, within]);
  });
});

describe('the pack look and the awards', () => {
  it("gives the screen pack 5's look, taking the other packs' classes away", () => {
    const { scope, writes } = makeTestScope({ play: { packs: twenties, ZW_mainLevel: 81 }, install: [(s) => installFlow(s, { elementOf: () => null })] });
    // Two stale gems around an unrelated class: both must go and button_child must survive.
    scope.controls.ImgNum3L1.Class = 'P1Gem button_child P3Gem';
    scope.ops.ZW_TemplateBuilder();
    const c = scope.controls;
    expect([scope.play.ZW_pack_num, scope.play.ZW_pack_lev, c.ImgBak.Image, scope.play.SuggestedColors]).toEqual(['Evil Enemy', 1, 'app/images/header_e.svg', ['BlinkImg1', 'BlinkImg2', 'BlinkImg4']]);
    expect([c.ImgNum3L1.Class, c.Img_Color.Class]).toEqual(['button_child P5Gem', 'P5Gem']);
    // Every panel must carry exactly one gem class, since a leftover would make the joined string
    // longer than P5Gem.
    expect(PANEL_NAMES.every((name) => c[name].Class.split(' ').filter((cls) => /^P\dGem$/.test(cls)).join() === 'P5Gem')).toBe(true);
    expect(c.PackBar1.Class).toBe('progress-bar progress-bar-striped progress-bar-animated bg-progress-bar5');
    expect(writes).toEqual(['LS_song_source=home_music.mp3']);
  });

  it.each([
    { award: 'a06', cell: 'award_a06' },
    { award: 'a07', cell: 'award_a07' },
  ])('shows award $award and takes it away 1000 ms later', async ({ award, cell }) => {
    // Has to come before the award is shown, or its hiding would be set on the real clock and the
    // advances below would not reach it.
    vi.useFakeTimers();
    const { scope } = makeTestScope({ install: [(s) => installFlow(s, { elementOf: () => null })] });
    scope.ops.ZW_Show_Award(award);
    const picture = scope.controls.zw_img_award;
    expect([picture.Hidden, picture.Class.split(' ')]).toEqual(['', expect.arrayContaining([cell, 'animate'])]);
    // Stopping at 999 ms and then adding 1 ms pins the hiding to exactly 1000 ms, neither earlier
    // nor later.
    await vi.advanceTimersByTimeAsync(999);
    expect(picture.Hidden).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect([picture.Hidden, picture.Class.includes('animate')]).toEqual(['true', false]);
  });
});
