/*
 * Plays rounds on the display part of the page with the round engine replaced by a helper. A test
 * sets the play variables and the random draws, runs a showing panel by panel, clears the board
 * and then taps, reading the result from panel classes, play variables, stored values and the
 * calls made to the mocked operations. That order matters: a showing chooses the targets that
 * later taps are judged by, and taps count only once the showing position has moved past the end.
 * Draws are used up in sequence, so a listed number in the wrong place changes every choice after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasClass, panelName } from '../classes';
import type { Operations, PageScope, PlayState } from '../scope';
import { makeTestScope } from '../testScope';
import { installDisplay } from './index';
import { GOLD_FLIGHT_MS, goldCopyName } from './tapCheck';

/** The number that draws index `i` of `size`. */
const at = (i: number, size: number) => (i + 0.5) / size;

/**
 * A display on a test scope. `draws` are the random numbers in the order the display takes them;
 * once they run out a fixed walk stands in, so a draw of distinct values always ends.
 */
function setUp(play: Partial<PlayState>, draws: number[] = []) {
  // The display reports its verdicts through these operations. With mocks in their place a test
  // sees the arguments, and no follow-up of a right or wrong tap runs.
  const ops = {
    ZW_ShowGreatLbl: vi.fn<Operations['ZW_ShowGreatLbl']>(),
    ZW_ShowWrongLbl: vi.fn<Operations['ZW_ShowWrongLbl']>(),
    ZW_Show_Demo_Arrow: vi.fn<Operations['ZW_Show_Demo_Arrow']>(),
    ZW_Hide_Arrow: vi.fn<Operations['ZW_Hide_Arrow']>(),
  };
  let walk = 0;
  const random = () => draws.shift() ?? (walk = (walk + 0.381966) % 1);
  // the test scope's board is the body's last child when the installers run; two scopes of one
  // test share the document, so the panels are looked up within the board, never by id alone
  const byId = (within: Element, id: string) => within.querySelector<HTMLElement>(`[id="${id}"]`);
  const install = (scope: PageScope) => {
    // Taken once at installation, so the lookup keeps to this board even after a second scope has
    // added its own.
    const board = document.body.lastElementChild!;
    installDisplay(scope, { random, element: (id) => byId(board, id) });
  };
  // The test's own play values are spread last and win over the speed and the palette given here.
  const test = makeTestScope({ play: { ZW_Speed: 1000, SuggestedColors: ['BlinkImg1', 'BlinkImg2', 'BlinkImg3'], ...play }, install: [install], ops });
  const { scope, root } = test;
  const element = (n: number) => byId(root, panelName(n))!;
  const panel = (n: number) => scope.controls[panelName(n)];
  // The gem class and the button class are on the panels throughout, so they are left out and an
  // unlit panel reads as an empty list.
  const looks = (n: number) => panel(n).Class.split(' ').filter((name) => name !== 'P1Gem' && name !== 'button_child');
  /** the looks of the shown panels that have any, as "panel:looks" */
  const board = () =>
    scope.play.ArrayRandNum.map((n) => [n, looks(n).join('+')] as const)
      .filter(([, look]) => look)
      .map(([n, look]) => `${n}:${look}`);
  /** the showing as the round engine plays it; the board after each panel */
  const show = (sequence: number[]) => {
    // The sequence and its length must stand before the first panel is shown, and the position
    // must be set before each OnButton call. The result has one entry more than the sequence, the
    // last taken after the finishing step.
    scope.play.ArrayRandNum = sequence;
    scope.play.CountBtnOn = sequence.length;
    const seen: string[][] = [];
    sequence.forEach((n, p) => {
      scope.play.showingPosition = p;
      scope.ops.OnButton(n);
      seen.push(board());
    });
    scope.play.showingPosition = sequence.length;
    scope.ops.ZW_FinishLastButton();
    seen.push(board());
    // One past the length means the showing is over; without this step later taps would be
    // ignored.
    scope.play.showingPosition = sequence.length + 1;
    return seen;
  };
  const clear = () => scope.ops.OffAllButton();
  // a touch start, as on a phone: unlike a click it reaches a disabled button too
  const tap = (n: number) => element(n).dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }));
  return { ...test, ops, element, panel, looks, board, show, clear, tap };
}

beforeEach(() => {
  // The flying coin is hidden after a delay, so time is moved by hand.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the boards of the finished test, so the next one starts with an empty body.
  document.body.replaceChildren();
});

describe('the showing', () => {
  it('piles the marked panels up in steady mode with off flag 0, clears them all, and takes the shown panels in any order', () => {
    const t = setUp({ ZW_FlgOffBtn: 0 });
    expect(t.show([3, 8, 14])).toEqual([['3:Button_On'], ['3:Button_On', '8:Button_On'], ['3:Button_On', '8:Button_On', '14:Button_On'], ['3:Button_On', '8:Button_On', '14:Button_On']]);
    t.clear();
    expect(t.board()).toEqual([]);
    for (const n of [14, 3, 8]) t.tap(n);
    // Each call carries the number of targets needed and the tapped panel; the number stays 3 and
    // does not count down.
    expect(t.ops.ZW_ShowGreatLbl.mock.calls).toEqual([[3, 14], [3, 3], [3, 8]]);
    expect(t.ops.ZW_ShowWrongLbl).not.toHaveBeenCalled();
  });

  it.each([
    ['steady', 0, 0, [['3:Button_On'], ['8:Button_On'], ['14:Button_On']]],
    ['one blink', 1, 0, [['3:blink_1'], ['8:blink_1'], ['14:blink_1']]],
    ['one colour', 0, 1, [['3:BlinkImg2'], ['8:BlinkImg2'], ['14:BlinkImg2']]],
  ])('with off flag 1 shows only the latest panel (%s)', (_, blink, colours, seen) => {
    // one colour drawn: the second of the palette
    const t = setUp({ ZW_FlgOffBtn: 1, ZW_blink: blink, ZW_BtnColor: colours }, colours ? [at(1, 3)] : []);
    // The cut drops the fourth entry, the board after the finishing step, and leaves the three
    // panel steps.
    expect(t.show([3, 8, 14]).slice(0, 3)).toEqual(seen);
  });

  it('keeps blinking panels marked with off flag 0, the last one on the finishing tick', () => {
    const t = setUp({ ZW_FlgOffBtn: 0, ZW_blink: 2 });
    // Panel 5 swaps its blink for the steady mark when panel 6 lights; panel 6 has no successor,
    // so the finishing step does it.
    expect(t.show([5, 6])).toEqual([['5:blink_2'], ['5:Button_On', '6:blink_2'], ['5:Button_On', '6:Button_On']]);
    // The duration is the speed that setUp gives by default, 1000.
    expect(t.element(6).style.getPropertyValue('--blink-ms')).toBe('1000ms');
  });

  it('makes every shown panel a target with one colour, and a level of two colours can still show one only', () => {
    // No draws are listed, so the walk picks the colour; whichever it is, all panels share it and
    // all are targets.
    const one = setUp({ ZW_BtnColor: 1 });
    one.show([2, 7, 11]);
    expect(one.scope.play.SaveButtonOn).toEqual([2, 7, 11]);
    // set BlinkImg3, BlinkImg1; every panel draws BlinkImg1
    const two = setUp({ ZW_BtnColor: 2 }, [at(2, 3), at(0, 3), at(1, 2), at(1, 2), at(1, 2), at(2, 3)]);
    two.show([2, 7, 11]);
    expect([two.scope.play.colorSet, two.scope.play.Color_Select, two.scope.play.SaveButtonOn]).toEqual([['BlinkImg3', 'BlinkImg1'], 'BlinkImg1', [2, 7, 11]]);
    for (const n of [11, 2, 7]) two.tap(n);
    expect(two.ops.ZW_ShowGreatLbl.mock.calls.map(([needed]) => needed)).toEqual([3, 3, 3]);
  });

  it('puts the target colour and blink on the indicator, clears the board and repeats the blink every two indicator ticks', () => {
    // blinks 1, 2, 2; set BlinkImg1, BlinkImg2; colours 2, 1, 2; target: the third panel
    const t = setUp({ ZW_blink: 3, ZW_BtnColor: 2, ZW_Speed: 800, Lucky_gold: 0 }, [at(0, 2), at(0, 3), at(1, 3), at(1, 2), at(1, 2), at(0, 2), at(1, 2), at(1, 2), at(2, 3)]);
    // The draws interleave: the first panel takes its blink, then the set of two colours is drawn,
    // then its colour. The later panels take a blink and a colour each, and the target comes last.
    t.show([4, 9, 13]);
    expect(t.board()).toEqual(['4:BlinkImg2+blink_1', '9:BlinkImg1+blink_2', '13:BlinkImg2+blink_2']);
    // Panel 4 shares the target's colour but blinks once, and panel 9 shares the count but not the
    // colour, so 13 is the single target.
    expect([t.scope.play.SaveRandomBlink, t.scope.play.SaveColorShow, t.scope.play.Color_Select, t.scope.play.Blink_Select_Mcolor, t.scope.play.SaveButtonOn]).toEqual([
      [1, 2, 2],
      ['BlinkImg2', 'BlinkImg1', 'BlinkImg2'],
      'BlinkImg2',
      2,
      [13],
    ]);
    t.clear();
    const indicator = t.scope.controls.Img_Color;
    expect([t.board(), indicator.Class, indicator.BlinkMs, t.scope.TimerIcon.Interval, t.scope.TimerIcon.running]).toEqual([[], 'P1Gem BlinkImg2 blink_2', 800, 1200, true]);
    const blinking = () => hasClass(indicator, 'blink_2');
    // The operation is called directly, without waiting for the timer. The blink class is on at
    // the start, so odd ticks take it off and even ticks put it back.
    const ticks = [1, 2, 3, 4].map(() => {
      t.scope.ops.ZW_IndicatorBlinkTick();
      return blinking();
    });
    expect(ticks).toEqual([false, true, false, true]);
    // the right colour with the other count is wrong; colour and count are right
    t.tap(4);
    t.tap(13);
    expect([t.ops.ZW_ShowWrongLbl.mock.calls, t.ops.ZW_ShowGreatLbl.mock.calls]).toEqual([[[4]], [[1, 13]]]);
  });

  it('starts a showing by stopping the indicator and clearing it', () => {
    // The tap position starts at 2, as if left from an earlier round, so the final 0 proves that a
    // showing resets it.
    const t = setUp({ ZW_blink: 1, ZW_FlgOrder: 1, ZW_BtnNumber: 2 });
    t.show([1, 2]);
    t.clear();
    t.show([6, 7]);
    expect([t.scope.TimerIcon.running, t.scope.controls.Img_Color.Class, t.scope.play.ZW_BtnNumber, t.scope.play.SaveButtonOn]).toEqual([false, 'P1Gem', 0, [6, 7]]);
  });

  // In the first row the panels draw blinks 1, 2 and 1. The last number then picks index 0 among
  // the panels after the first, which is panel 9 with blink 2, and no other panel has that count.
  // A single panel needs no such pick, so one draw is enough.
  it.each([
    ['the count of a panel but the first', [4, 9, 13], [at(0, 2), at(1, 2), at(0, 2), at(0, 2)], 2, [9]],
    ['the only panel of a one-panel showing', [4], [at(1, 2)], 2, [4]],
  ])('draws the target blinks of random blinks without colours from %s', (_, sequence, draws, target, targets) => {
    const t = setUp({ ZW_blink: 3 }, draws);
    t.show(sequence);
    expect([t.scope.play.Blink_Select_1color, t.scope.play.SaveButtonOn]).toEqual([target, targets]);
  });
});

describe('a tap', () => {
  it.each([
    ['during the showing', { showingPosition: 2 }, ''],
    ['on a disabled panel', {}, 'true'],
  ])('%s changes nothing', (_, play, disabled) => {
    const t = setUp({});
    t.show([5, 6]);
    t.clear();
    // Position 2 is the finishing step of a two-panel showing, so it still counts as showing. The
    // other row keeps the position past the end, so there the Disabled flag alone must stop the
    // tap.
    Object.assign(t.scope.play, play);
    t.panel(5).Disabled = disabled;
    t.tap(5);
    expect([t.looks(5), t.ops.ZW_ShowGreatLbl.mock.calls, t.ops.ZW_ShowWrongLbl.mock.calls]).toEqual([[], [], []]);
  });

  it('on an order level is wrong out of turn and keeps the expected panel', () => {
    const t = setUp({ ZW_FlgOrder: 1 });
    t.show([5, 6, 7]);
    t.clear();
    // Panel 6 comes too early, 5 is right, 7 comes while 6 is expected, then 6 is right. Wrong
    // taps leave the position alone, so it ends at 2.
    for (const n of [6, 5, 7, 6]) t.tap(n);
    expect([t.ops.ZW_ShowWrongLbl.mock.calls, t.ops.ZW_ShowGreatLbl.mock.calls, t.scope.play.ZW_BtnNumber]).toEqual([[[6], [7]], [[3, 5], [3, 6]], 2]);
  });

  it('takes the shakes off, hides the pointing hand and marks the tapped panel', () => {
    const t = setUp({});
    t.show([5, 6]);
    t.clear();
    // Panel 9 is not in the showing, so the tap is also a wrong one; its looks afterwards hold the
    // mark but no shake.
    t.panel(9).Class += ' shake';
    t.tap(9);
    expect([t.looks(9), t.looks(5), t.ops.ZW_Hide_Arrow.mock.calls.length, t.ops.ZW_ShowWrongLbl.mock.calls]).toEqual([['Button_On'], [], 1, [[9]]]);
  });

  it('in a tutorial goes to the tutorial with the next expected target and pays no gold', () => {
    const t = setUp({ Show_demo: 1, ZW_FlgOrder: 1, lucky_gold_Array: [5], Lucky_gold: 2 });
    t.show([5, 6]);
    t.clear();
    t.tap(5);
    t.tap(6);
    // The first argument is the next expected panel, or 0 when none is left, and the last is the
    // tapped one. Panel 5 is both lucky and a target, yet nothing is stored.
    expect([t.ops.ZW_Show_Demo_Arrow.mock.calls, t.ops.ZW_ShowGreatLbl.mock.calls, t.store.has('LS_Gold')]).toEqual([[[6, 2, 1, 5], [0, 2, 1, 6]], [], false]);
  });
});

describe('lucky gold', () => {
  it('pays a lucky target once: one gold to LS_Gold and the counter, and the coin flies from the panel', () => {
    // one colour; lucky panels 6 and 16
    const t = setUp({ ZW_BtnColor: 1, Lucky_gold: 2 }, [at(0, 3), at(0, 1), at(0, 1), at(0, 2), at(5, 16), at(15, 16)]);
    t.store.set('LS_Gold', '4');
    t.show([5, 6]);
    t.clear();
    expect(t.scope.play.lucky_gold_Array).toEqual([6, 16]);
    t.tap(5);
    t.tap(6);
    const coin = t.root.querySelector<HTMLElement>(`[id="${goldCopyName(6)}"]`)!;
    // Panel 5 is a target but not lucky, so the single write, from 4 to 5, comes from panel 6. Its
    // number leaves the lucky list and the count drops from 2 to 1.
    expect([t.writes, t.scope.controls.GoldImage.Text, t.scope.play.lucky_gold_Array, t.scope.play.Lucky_gold, coin.hidden, coin.className]).toEqual([['LS_Gold=5'], '5', [16], 1, false, 'gold_fly']);
    vi.advanceTimersByTime(GOLD_FLIGHT_MS);
    expect(coin.hidden).toBe(true);
  });

  it('never pays from a lucky panel that is not a target', () => {
    // Without colours the showing draws no new lucky set, so the one given here is still in place
    // when panel 12 is tapped.
    const t = setUp({ lucky_gold_Array: [12], Lucky_gold: 1 });
    t.show([5, 6]);
    t.clear();
    t.tap(12);
    expect([t.writes, t.scope.play.lucky_gold_Array, t.ops.ZW_ShowWrongLbl.mock.calls]).toEqual([[], [12], [[12]]]);
  });

  it('keeps the last lucky set through a showing without colours, which can still pay', () => {
    const t = setUp({ ZW_BtnColor: 1, Lucky_gold: 1 }, [at(0, 3), at(0, 1), at(0, 1), at(0, 2), at(7, 16)]);
    t.show([1, 2]);
    t.clear();
    // With colours off the second showing leaves the set of the first, panel 8, untouched, and
    // this time 8 is among the targets.
    t.scope.play.ZW_BtnColor = 0;
    t.show([8, 9]);
    t.clear();
    expect(t.scope.play.lucky_gold_Array).toEqual([8]);
    t.tap(8);
    // Nothing was stored before, so the count starts from zero and the first payment writes 1.
    expect([t.writes, t.scope.play.lucky_gold_Array]).toEqual([['LS_Gold=1'], []]);
  });
});
