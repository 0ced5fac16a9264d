/*
 * Takes the developers' recorder through a full circle in one test: it records typed keys in a
 * round, saves the run, loads it and lets it replay until recording starts again. The steps build
 * on each other: the word shown while recording is the one the replayed round has to open with,
 * and the letters typed at first have to come back by themselves. Each dialog is awaited before it
 * is answered, as the gestures open it in their own time.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';
import { FETCH_STOPPED } from '../src/testunit/recorder';

const env = useGameEnvironment({ testUnit: true });
const SHOTS = '/tmp/testunit';

describe("the developers' test unit", () => {
  it('records key taps and a round, saves the run, loads it back and replays it on the restored storage', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await expect.poll(async () => (await game.testUnit())?.isRecording).toBe(true);

    await game.startStoryLevel(1);
    const target = (await game.targetWord()).toUpperCase();
    // while recording, each new target word is shown
    await expect.poll(game.dialog).toEqual({ kind: 'alert', message: `HI\n${target}` });
    await game.answerDialog(true);
    // Two taps make the two entries expected in stepPaths, and the same two letters have to stand
    // in the row again after the replay.
    const typed = target.slice(0, 2);
    await game.touchKeys(typed);
    await expect.poll(game.typedLetters).toBe(typed);
    expect(await game.testUnit()).toMatchObject({ stepPaths: [expect.any(String), expect.any(String)], targetWords: [target] });

    // saving refuses a dotted name and asks again
    await game.swipeFromEdge('left');
    await expect.poll(async () => (await game.dialog())?.kind).toBe('prompt');
    await game.answerDialog('keys.run');
    await expect.poll(async () => (await game.dialog())?.message).toContain('may not hold');
    await game.answerDialog('keys run');
    await expect.poll(game.dialog).toBeNull();

    // written after the recording started: the loaded run's storage has no place for it
    await game.setLocalItem('probe', 'later');
    await game.swipeFromEdge('right');
    // Saved runs are numbered from 0, each with its name, a comma and the time of saving with
    // dashes in place of colons. The answer 0 below picks the first.
    await expect.poll(async () => (await game.dialog())?.message).toMatch(/^Read Data\n0\) keys run,\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.json$/);
    await game.page.screenshot({ path: `${SHOTS}/load-prompt.png` });
    await game.answerDialog('0');

    await expect.poll(async () => (await game.testUnit())?.status, { timeout: 15_000 }).toMatch(/^Starting in: \ds$/);
    // The probe is gone because the restored storage does not hold it, and the name of the run to
    // load is already cleared when the countdown shows.
    expect([await game.localItem('probe'), await game.localItem('dataNameToLoad')]).toEqual([null, null]);
    // the same round opens during the countdown: no word is shown while replaying
    await game.startStoryLevel(1);
    expect((await game.targetWord()).toUpperCase()).toBe(target);
    expect(await game.dialog()).toBeNull();
    await game.page.screenshot({ path: `${SHOTS}/countdown.png` });
    await game.tapTestUnitFast();
    await expect.poll(game.typedLetters, { timeout: 15_000 }).toBe(typed);
    await expect.poll(async () => (await game.testUnit())?.isRecording, { timeout: 15_000 }).toBe(true);
    expect((await game.testUnit())?.status).toBe('');

    // past the recorded requests, the page's requests stop
    const left = (await game.testUnit())!.replayFlagsLeft;
    expect((await game.pageFetchOutcomes(left + 1)).at(-1)).toBe(FETCH_STOPPED);
    await game.close();
  }, 90_000);
});
