/*
 * Checks the path from a level request to the applied reply, using a scripted fetch and fake
 * timers. setup queues the answers and collects the bodies sent; a test then calls
 * ZW_CallRewardLevel and lets the clock move. The checks cover the form fields, the order of
 * storage writes, and which parts of play and the controls change. Failed, stalled and empty
 * answers must leave the play state as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ready, type PlayState } from '../scope';
import { makeTestScope } from '../testScope';
import { installFlow } from './index';
import { requestDate } from './requests';

/**
 * A level reply has 14 fields split by semicolons; the cases below vary the first, fifth, sixth
 * and seventh: order, blink, lives and speed.
 */
const LEVEL = '1;3;1;2;0;3;900;100;50;0;2;2;2;2';
/**
 * A start reply adds the five packs' lengths and five more numbers. Pack 3 gets the third of
 * these, 6, as its Lucky_gold.
 */
const START_20 = `${LEVEL};20;20;20;20;20;4;5;6;7;8`;
const CONNECTION_ERROR = 'Connection Error! Check your internet connection and try again.';

type Answer = { status: number; text: string } | 'stall';

function setup(answers: Answer[], play: Partial<PlayState> = {}) {
  const bodies: URLSearchParams[] = [];
  const fetcher = vi.fn(async (_url: unknown, init?: RequestInit) => {
    bodies.push(new URLSearchParams(String(init?.body)));
    // Answers are used up in order; once they run out, a request gets an empty success.
    const answer = answers.shift() ?? { status: 200, text: '' };
    // Never settles, so the reply deadline alone can end the request.
    if (answer === 'stall') return new Promise<Response>(() => {});
    // Response refuses status 0 with a RangeError, so that case rejects like a failed connection
    // instead of giving an answer.
    return new Response(answer.text, { status: answer.status });
  }) as unknown as typeof fetch;
  const test = makeTestScope({
    fetcher,
    play: { vlx_player_id: 'p7', ...play },
    install: [(scope) => installFlow(scope, { login: 'code1234567', deadlineMs: 5000, elementOf: () => null, now: () => new Date(2026, 0, 2, 3, 4, 5) })],
  });
  return { ...test, bodies };
}

/**
 * Moves the clock by nothing, which lets the pending promises finish without getting nearer to the
 * deadline.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Installed before the flow, so the deadlines it sets run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('level requests', () => {
  it('sends the five fields in order, the date local with two-digit fields', async () => {
    const { scope, bodies } = setup([]);
    scope.ops.ZW_CallRewardLevel('ZWW_7', 2);
    await settle();
    // Comparing the entries as a list checks their order as well as their values.
    expect([...bodies[0].entries()]).toEqual([
      ['login', 'code1234567'],
      ['player_id', 'p7'],
      ['action', 'ZWW_7'],
      ['pack_number', '2'],
      ['date', '2026-01-02 03:04:05'],
    ]);
    // Month 11 is December, so this catches a missing + 1; the January date above catches missing
    // zeros.
    expect(requestDate(new Date(2026, 11, 31, 23, 59, 9))).toBe('2026-12-31 23:59:09');
  });
});

describe('the reply handler', () => {
  it('applies a start reply for pack 3 of 20-level packs in order, ending on the start message', async () => {
    const { scope, writes } = setup([{ status: 200, text: START_20 }], { ZW_PackNumber: 3 });
    // Set by hand because ZW_FirstTimeOnly, which normally raises it, is not run here.
    scope.play.StartActionFlag = 1;
    scope.ops.ZW_CallRewardLevel('start', 3);
    await settle();
    const { play, controls } = scope;
    // Two packs of 20 come before pack 3, so it runs from 41 to 60 and the visit begins at 41.
    expect([play.ZW_MinLevel_PackNumber, play.ZW_MaxLevel_PackNumber, play.ZW_mainLevel, play.Lucky_gold]).toEqual([41, 60, 41, 6]);
    expect([play.CountBtnOn, play.ZW_lives, play.ZW_Speed, play.ZW_NoOfCyclesInSteps]).toEqual([3, 3, 900, [0, 2, 2, 2, 2]]);
    // LS_ShowLoading comes last, after the pack's state is in place. Level 41 is no multiple of
    // 20, hence the home music.
    expect(writes).toEqual(['LS_CountBtnOn=3', 'LS_Speed=900', 'LS_lives=3', 'LS_Gold=0', 'LS_song_source=home_music.mp3', 'LS_ShowLoading=0']);
    expect([controls.MSG_lbl.Text, controls.MSG_btn.Class, controls.MessageBox_popup.Hidden]).toEqual(['Cruel Word - Level 1', 'Start_Btn', '']);
    // Pack 3 has 20 levels of 4 steps, 80 in all; one step is 100 / 80 = 1.25 percent.
    expect([controls.PackBar1.Percentage, controls.GoldImage.Text, controls.LoadingGif.Hidden, controls.Lbl_gamemode.Text]).toEqual([1.25, '0', 'true', 'COLOR + ORDER']);
    expect(play.StartActionFlag).toBe(0);
  });

  it("after the ready handler's fresh play state, the first run's start shows the stored pack's first level", async () => {
    const { scope, bodies } = setup([{ status: 200, text: START_20 }]);
    scope.storage.setItem('LS_PackNumber', '2');
    scope.storage.setItem('LS_UserID', 'p9');
    ready(scope);
    await settle();
    // The stored p9 replaces the p7 given to setup, which shows that the request reads the state
    // made by ready.
    expect([bodies[0].get('player_id'), bodies[0].get('action'), bodies[0].get('pack_number')]).toEqual(['p9', 'start', '2']);
    expect([scope.controls.MSG_lbl.Text, scope.controls.PackBar1.Percentage, scope.play.StartActionFlag]).toEqual(['Big Foot - Level 1', 1.25, 0]);
  });

  // Failure and emptiness differ: a failure shows the retry message, an empty reply shows none. In
  // both, LS_ShowLoading is written just when a start was awaited.
  it.each([
    { name: 'empty reply to start closes the mini game', start: 1, answer: { status: 200, text: '' } as Answer, writes: ['LS_ShowLoading=-1'], message: '' },
    { name: 'empty reply to another request changes nothing', start: 0, answer: { status: 200, text: ' ' } as Answer, writes: [], message: '' },
    { name: 'failed start shows the retry and closes', start: 1, answer: { status: 500, text: START_20 } as Answer, writes: ['LS_ShowLoading=-1'], message: CONNECTION_ERROR },
    { name: 'failed level request shows the retry only', start: 0, answer: { status: 0, text: '' } as Answer, writes: [], message: CONNECTION_ERROR },
    { name: 'stalled start counts as a failure', start: 1, answer: 'stall' as Answer, writes: ['LS_ShowLoading=-1'], message: CONNECTION_ERROR },
  ])('$name', async ({ start, answer, writes: expected, message }) => {
    const { scope, writes } = setup([answer], { ZW_lives: 2 });
    scope.play.StartActionFlag = start;
    scope.ops.ZW_CallRewardLevel(start ? 'start' : '5', start ? 1 : 0);
    // Exactly the deadline given in setup, so the stalled request times out here; the others were
    // settled long before.
    await vi.advanceTimersByTimeAsync(5000);
    expect(writes).toEqual(expected);
    // The flag keeps its value, so a start that failed is still awaited.
    expect([scope.controls.MSG_lbl.Text, scope.play.ZW_lives, scope.play.StartActionFlag]).toEqual([message, 2, start]);
    if (message) expect(scope.controls.MSG_btn.Class).toBe('InternetRetry_Btn');
  });

  // The larger count wins: 5 held against 3 sent stays 5, while 2 against 4 becomes 4. A reply
  // never takes lives away.
  it.each([
    { before: 5, sent: 3, after: 5 },
    { before: 2, sent: 4, after: 4 },
    { before: 0, sent: 1, after: 1 },
  ])('lives $before with $sent sent become $after', async ({ before, sent, after }) => {
    const { scope, writes } = setup([{ status: 200, text: `0;3;1;0;0;${sent};900;1;50;0;2;2;2;2` }], { ZW_lives: before });
    scope.ops.ZW_CallRewardLevel('5', 0);
    await settle();
    expect([scope.play.ZW_lives, writes.at(-1)]).toEqual([after, `LS_lives=${after}`]);
  });

  // Order outranks blinking: with order 1, a blink of 2 still gives COLOR + ORDER.
  it.each([
    { order: 1, blink: 2, label: 'COLOR + ORDER' },
    { order: 0, blink: 0, label: 'COLOR' },
    { order: 0, blink: 1, label: 'BLINKING ONCE' },
    { order: 0, blink: 2, label: 'BLINKING TWICE' },
    { order: 0, blink: 3, label: 'BLINKING THREE TIMES' },
  ])('labels a level reply (also one answering a win report) $label', async ({ order, blink, label }) => {
    const { scope } = setup([{ status: 200, text: `${order};3;1;0;${blink};3;900;1;50;0;2;2;2;2` }]);
    scope.ops.ZW_CallRewardLevel('ZWW_4', 1);
    await settle();
    expect(scope.controls.Lbl_gamemode.Text).toBe(label);
  });

  it('warns of each value it did not take as sent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The speed field holds 'x', which is not a number, so another value is used and the warning
    // must name the field.
    const { scope } = setup([{ status: 200, text: '0;3;1;0;0;3;x;1;50;0;2;2;2;2' }]);
    scope.ops.ZW_CallRewardLevel('5', 0);
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ZW_Speed'));
    warn.mockRestore();
  });
});
