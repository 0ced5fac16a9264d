/*
 * Plays the mini game's first level through taps, once to the win and once into a wrong tap.
 * answerCycle drives both tests: it polls the page's play state until the board takes taps, reads
 * the panels to hit and, unless told not to, taps them. The expected numbers come from a snapshot
 * of the level taken before play, so they follow the level's own parameters. Pictures are saved
 * along the way only when a directory is given.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { knownPlayer, useGameEnvironment, type MiniGameDriver } from './driver';

const env = useGameEnvironment();
/** Where the page's pictures go, when asked for (MINI_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.MINI_SCREENSHOTS;

async function shoot(mini: MiniGameDriver, name: string): Promise<void> {
  if (!SHOT_DIR) return;
  // With recursive set, a directory that already exists is no error, so each picture can make this
  // call.
  mkdirSync(SHOT_DIR, { recursive: true });
  await mini.page.screenshot({ path: join(SHOT_DIR, `${name}.png`) });
}

/** Waits for a new cycle's showing to end and the board to take taps, then taps every target of the cycle. */
async function answerCycle(mini: MiniGameDriver, tapTarget = true): Promise<number[]> {
  await expect
    .poll(async () => {
      // One snapshot serves all the conditions of a try, so they describe the same moment of play.
      const play = await mini.play();
      // no right tap counted yet and no bonus counting up: the cycle answered last is over
      const answering = play.showingPosition > play.CountBtnOn && play.Flg321Go === 0 && play.SaveButtonOn.length > 0;
      return answering && play.CountOfButtonOn === 0 && play.PauseMe === 0 && play.countUp === null;
    }, { timeout: 20_000 })
    .toBe(true);
  // Read only after the poll, when the showing has ended and the list belongs to the new cycle.
  // Panel 7 in it, for example, is tapped as ImgNum7L1.
  const targets = (await mini.play()).SaveButtonOn;
  if (tapTarget) for (const panel of targets) await mini.tap(`ImgNum${panel}L1`);
  return targets;
}

describe("the mini game's first level, played", () => {
  it('goes through the tutorial, four steps of growing cycles and the life bonus, and wins twelve stars', async () => {
    const id = await knownPlayer(env);
    const mini = await env.openMiniGame({ DefaultView: 'Zapwell', LS_UserID: encodeURIComponent(id), LS_MusicPlay: 'true', LS_SoundPlay: 'true' });
    await expect.poll(async () => (await mini.element('MSG_lbl')).text).toBe('Angry Hangry - Level 1');
    await shoot(mini, 'start');
    // Taken before the start button is tapped: the cycles per step, the first panel count and the
    // lives serve as the base for the checks below.
    const level = await mini.play();
    await mini.tap('MSG_btn');

    // the first level of its kind begins with a tutorial cycle of four panels
    await expect.poll(async () => (await mini.element('LblStep')).text).toBe('STEP1');
    await expect.poll(async () => (await mini.play()).Show_demo).toBe(1);
    // The tutorial cycle is left unanswered here, so that the picture and the description are
    // taken while it still waits for taps.
    const tutorialTargets = await answerCycle(mini, false);
    expect(tutorialTargets).toHaveLength(4);
    await shoot(mini, 'tutorial');
    expect((await mini.element('ZWLevelDesc')).text).not.toBe('');
    for (const panel of tutorialTargets) await mini.tap(`ImgNum${panel}L1`);
    await expect.poll(async () => (await mini.play()).Show_demo).toBe(0);

    // then the level for real: each cycle shows one panel more, each step starts one above the last
    const shown: number[] = [];
    // Entry 0 is left out, and entries 1 to 4 are the four steps. The loop counts them from 0,
    // which is why ActiveStep is compared with step + 1.
    const steps = level.ZW_NoOfCyclesInSteps.slice(1, 5);
    for (const [step, cycles] of steps.entries()) {
      for (let cycle = 0; cycle < cycles; cycle += 1) {
        const targets = await answerCycle(mini);
        shown.push(targets.length);
        if (step === 1 && cycle === 0) await shoot(mini, 'answered');
        expect((await mini.play()).ActiveStep).toBe(step + 1);
      }
      // The extra life is due when the third step is done, and is awaited before the fourth
      // begins.
      if (step === 2) await expect.poll(async () => (await mini.play()).ZW_lives, { timeout: 10_000 }).toBe(level.ZW_lives + 1);
    }
    const expected: number[] = [];
    // Builds the expected panel counts. If the level started at 4 with steps of 3 and 2 cycles,
    // the list would be 4, 5, 6 and then 5, 6.
    let first = level.CountBtnOn;
    for (const cycles of steps) {
      for (let cycle = 0; cycle < cycles; cycle += 1) expected.push(first + cycle);
      first += 1;
    }
    expect(shown).toEqual(expected);

    await expect.poll(async () => (await mini.element('MSG_lbl')).text, { timeout: 10_000 }).toBe('Take a breath, go!');
    await expect.poll(async () => (await mini.element('Input1')).value, { timeout: 10_000 }).toBe('12');
    await shoot(mini, 'won');
    expect([await mini.storage('Stars'), (await mini.element('MSG_btn')).className]).toEqual(['12', 'NextLevel_Btn']);
    // the next level's parameters came after the win report
    await expect.poll(async () => (await mini.play()).ZW_mainLevel).toBe(2);
    expect(mini.errors).toEqual([]);
    await mini.close();
  }, 180_000);

  it('takes a life for a wrong tap and restarts the step from the retry message', async () => {
    const id = await knownPlayer(env);
    const mini = await env.openMiniGame({ DefaultView: 'Zapwell', LS_UserID: encodeURIComponent(id) });
    await expect.poll(async () => (await mini.element('MSG_lbl')).text).toBe('Angry Hangry - Level 1');
    const lives = (await mini.play()).ZW_lives;
    await mini.tap('MSG_btn');
    const tutorial = await answerCycle(mini);
    expect(tutorial).toHaveLength(4);
    await expect.poll(async () => (await mini.play()).Show_demo).toBe(0);
    const targets = await answerCycle(mini, false);
    // Takes the lowest of the panels 1 to 16 that is not a target: with targets 1, 2, 5 and 9 it
    // is panel 3. There is one as long as the cycle does not light the whole board.
    const wrong = Array.from({ length: 16 }, (_, index) => index + 1).find((panel) => !targets.includes(panel))!;
    await mini.tap(`ImgNum${wrong}L1`);
    await expect.poll(async () => (await mini.element('MSG_lbl')).text).toContain('Lets go again!');
    await shoot(mini, 'wrong');
    expect([(await mini.play()).ZW_lives, (await mini.element('lbl_Lives')).value]).toEqual([lives - 1, String(lives - 1)]);
    await mini.tap('MSG_btn');
    await expect.poll(async () => (await mini.element('LblStep')).text).toBe('STEP1');
    // The wrong tap came in the first cycle of the step, so the restarted step has to open with
    // the same number of panels, though not necessarily the same ones.
    expect((await answerCycle(mini)).length).toBe(targets.length);
    expect(mini.errors).toEqual([]);
    await mini.close();
  }, 120_000);
});
