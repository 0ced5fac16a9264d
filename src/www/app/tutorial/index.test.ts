/*
 * Drives the tutorial operations on a test scope through the calls a round makes: a finished
 * showing, right and wrong taps, and the help area opening and closing. Operations from the rest
 * of the game are mocks, so the tests look at what is left in the controls, the hand copies and
 * the play state. A showing has to finish first, because that opens the panels, places the hands
 * and sets the tap count to zero. Right taps then count towards the end, which calls the mocked
 * start sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PANEL_NAMES, hasClass, panelName } from '../classes';
import type { PageScope, PlayState } from '../scope';
import { makeTestScope, type TestScopeOptions } from '../testScope';
import { ANIMATION_RESTART_MS, installTutorial } from './index';

// The help's entrance waits on setTimeout, so the tests move the clock by hand and can look at the
// state before and after it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(play: Partial<PlayState> = {}, options: TestScopeOptions = {}) {
  const ops = {
    Three_Two_One_Go: vi.fn(),
    ZW_EnvironmentVars: vi.fn(),
    ZW_ClearIndicator: vi.fn(),
    ZW_Hide_MSG_popup: vi.fn(),
    DisableAllBtn: vi.fn(() => {
      // `built` gets its value only once makeTestScope has returned. This works because the mock
      // runs later, from the first ZW_Show_Demo_Arrow call; reading it during the install would
      // throw.
      for (const name of PANEL_NAMES) built.scope.controls[name].Disabled = 'true';
    }),
  };
  // Later entries win: `play` replaces any play state in the options, and a test's own ops replace
  // mocks of the same name.
  const built = makeTestScope({ ...options, play, install: [installTutorial], ops: { ...ops, ...options.ops } });
  return { ...built, ops };
}

/**
 * Panel numbers start at 1 and array positions at 0, hence index + 1.
 */
const enabledPanels = (scope: PageScope) => PANEL_NAMES.flatMap((name, index) => (scope.controls[name].Disabled === 'true' ? [] : [index + 1]));
/**
 * A copy can exist and still be hidden, so this list can be shorter than copies.names().
 */
const handsOver = (scope: PageScope) => scope.copies.names().filter((name) => scope.controls[name].Hidden !== 'true');

/** A right tap as the tap check reports it: the next expected target, the needed count, the panel. */
function rightTap(scope: PageScope, panel: number) {
  const { play } = scope;
  // The number moves on before the lookup, so the target passed is the next one: with targets 7,
  // 3, 12, 9 the first tap passes 3. The last tap reads past the end and passes undefined, but by
  // then the count of 4 ends the tutorial and no hand is placed.
  if (play.ZW_FlgOrder === 1) play.ZW_BtnNumber += 1;
  scope.ops.ZW_Hide_Arrow();
  scope.ops.ZW_Show_Demo_Arrow(play.SaveButtonOn[play.ZW_BtnNumber], play.SaveButtonOn.length, 1, panel);
}

/** The end of a tutorial showing: panels 3, 7, 9, 12 shown, the targets as given. */
function finishShowing(scope: PageScope, targets: number[]) {
  Object.assign(scope.play, { ArrayRandNum: [3, 7, 9, 12], SaveButtonOn: targets, Show_demo: 1, ZW_Pause_Game: 0 });
  scope.ops.ZW_Show_Demo_Arrow(0, 0, 0, 0);
}

describe('the tutorial choice', () => {
  it('gives each kind of level one tutorial a visit, a new kind its own', () => {
    const { scope } = setUp({ CountBtnOn: 6 });
    const levels: [Partial<PlayState>, '0' | '1'][] = [
      [{ ZW_FlgOrder: 0, ZW_blink: 0, ZW_BtnColor: 3 }, '0'],
      [{ ZW_FlgOrder: 0, ZW_blink: 0, ZW_BtnColor: 2 }, '1'],
      [{ ZW_FlgOrder: 0, ZW_blink: 1, ZW_BtnColor: 2 }, '0'],
      [{ ZW_FlgOrder: 1, ZW_blink: 1, ZW_BtnColor: 2 }, '0'],
      [{ ZW_FlgOrder: 1, ZW_blink: 0, ZW_BtnColor: 0 }, '1'],
      [{ ZW_FlgOrder: 0, ZW_blink: 0, ZW_BtnColor: 1 }, '0'],
      [{ ZW_FlgOrder: 0, ZW_blink: 3, ZW_BtnColor: 0 }, '0'],
      [{ ZW_FlgOrder: 0, ZW_blink: 2, ZW_BtnColor: 1 }, '1'],
    ];
    // The flags carry over from level to level, so the order of the list matters: 3 steady colours
    // use up a flag, and the next level with 2 colours shares it and gets '1'. CountBtnOn is put
    // back to 6 each time, so a 4 can only come from this call.
    const answers = levels.map(([level]) => {
      Object.assign(scope.play, level, { CountBtnOn: 6 });
      const answer = scope.ops.ZW_Check_Demo();
      return [answer, scope.play.CountBtnOn];
    });
    expect(answers).toEqual(levels.map(([, due]) => [due, due === '0' ? 4 : 6]));
  });
});

describe('the tutorial cycle', () => {
  it('on a steady level with colours enables only the target-colour panels, each under a hand', () => {
    const { scope } = setUp({ ZW_BtnColor: 3, SaveColorShow: ['A', 'B', 'A', 'C'], Color_Select: 'A' });
    finishShowing(scope, [3, 9]);
    // Enabled panels come from matching colours, hands from SaveButtonOn. Colour A is at positions
    // 0 and 2 of the showing, panels 3 and 9, so both routes must give the same panels.
    expect(enabledPanels(scope)).toEqual([3, 9]);
    expect(handsOver(scope).sort()).toEqual(['arrow_index3', 'arrow_index9']);
    expect(scope.play.demoTapCount).toBe(0);
  });

  it('takes away the hand over each tapped target and ends when the count is reached', () => {
    const { scope, ops } = setUp({ ZW_BtnColor: 3, SaveColorShow: ['A', 'B', 'A', 'A'], Color_Select: 'A' });
    finishShowing(scope, [3, 9, 12]);
    rightTap(scope, 9);
    // Only the hand goes; the tapped panel 9 stays enabled. One tap of the three needed keeps the
    // tutorial running.
    expect([handsOver(scope).sort(), enabledPanels(scope), scope.play.Show_demo]).toEqual([['arrow_index12', 'arrow_index3'], [3, 9, 12], 1]);
    rightTap(scope, 3);
    expect(ops.Three_Two_One_Go).not.toHaveBeenCalled();
    rightTap(scope, 12);
    expect([handsOver(scope), scope.play.Show_demo, ops.Three_Two_One_Go.mock.calls.length]).toEqual([[], 0, 1]);
  });

  it('on an order level lets every shown panel be tapped; the one hand follows the expected panel', () => {
    const { scope, ops } = setUp({ ZW_FlgOrder: 1, ZW_lives: 3 });
    finishShowing(scope, [7, 3, 12, 9]);
    expect([enabledPanels(scope), handsOver(scope)]).toEqual([[3, 7, 9, 12], ['arrow_index7']]);
    rightTap(scope, 7);
    expect(handsOver(scope)).toEqual(['arrow_index3']);
    // a wrong tap: the tap check hides the hand, the wrong outcome costs a life and refreshes the help
    scope.ops.ZW_Hide_Arrow();
    scope.play.NoOfWrong += 1;
    scope.play.ZW_lives -= 1;
    scope.ops.ZW_DemoGenerator();
    // The count stays at 1, the one right tap so far: refreshing the help neither counts a tap nor
    // ends the tutorial.
    expect([scope.play.demoTapCount, scope.play.Show_demo, scope.play.ZW_lives]).toEqual([1, 1, 2]);
    // The hidden copy over panel 3 is removed and a new one placed over panel 12, which is how the
    // hand comes back after a wrong tap.
    rightTap(scope, 3);
    expect(handsOver(scope)).toEqual(['arrow_index12']);
    rightTap(scope, 12);
    rightTap(scope, 9);
    expect([scope.copies.names(), scope.play.Show_demo, ops.Three_Two_One_Go.mock.calls.length]).toEqual([[], 0, 1]);
  });

  it('ends by restoring the level’s own count, lives and speed and starting the sequence from step 1', () => {
    const stored = { LS_CountBtnOn: '6', LS_lives: '3', LS_Speed: '900' };
    const { scope, ops, writes } = setUp({ ZW_BtnColor: 0, CountBtnOn: 6, ActiveStep: 1 }, { stored });
    expect(scope.ops.ZW_Check_Demo()).toBe('0');
    scope.play.ZW_lives = 1;
    scope.play.ZW_Speed = 500;
    scope.play.Reset_Step_Var = '1';
    scope.controls.ContainerPackbar.Hidden = 'true';
    scope.controls.LoadingGif.Hidden = '';
    finishShowing(scope, [3, 7, 9, 12]);
    expect(scope.play.CountBtnOn).toBe(4);
    // Copies the play state at the moment the sequence starts, so the checks below prove the
    // values were restored before that call and not after it.
    const atStart = vi.fn(() => ({ ...scope.play }));
    ops.Three_Two_One_Go.mockImplementation(atStart);
    const stepKept: string[] = [];
    // Recorded inside the call, because Reset_Step_Var must already be '0' when ZW_EnvironmentVars
    // runs.
    ops.ZW_EnvironmentVars.mockImplementation(() => stepKept.push(scope.play.Reset_Step_Var));
    for (const panel of [12, 3, 9, 7]) rightTap(scope, panel);
    const play = atStart.mock.results[0].value as PlayState;
    // the round variables are reset back to step 1 before the sequence starts
    expect(stepKept).toEqual(['0']);
    // Vitest numbers calls across all mocks, so the two positions can be compared.
    expect(ops.ZW_EnvironmentVars.mock.invocationCallOrder[0]).toBeLessThan(ops.Three_Two_One_Go.mock.invocationCallOrder[0]);
    expect({ CountBtnOn: play.CountBtnOn, ZW_lives: play.ZW_lives, ZW_Speed: play.ZW_Speed, Show_demo: play.Show_demo }).toEqual({
      CountBtnOn: 6,
      ZW_lives: 3,
      ZW_Speed: 900,
      Show_demo: 0,
    });
    expect([scope.controls.lbl_Lives.Value, scope.controls.lbl_Lives.Hidden, scope.controls.ContainerPackbar.Hidden, scope.controls.LoadingGif.Hidden]).toEqual(['3', '', '', 'true']);
    // Count, lives and speed are only read from storage at the end; these two keys are the only
    // writes.
    expect(writes).toEqual(['LS_ZWNeedsAd=0', 'LS_ZW_Played=1']);
  });

  it('counts no taps once the tutorial is over', () => {
    const { scope, ops } = setUp();
    finishShowing(scope, [3, 7, 9, 12]);
    // Show_demo is tested before the count is raised, so late taps leave demoTapCount at 0.
    scope.play.Show_demo = 0;
    for (const panel of [3, 7, 9, 12]) rightTap(scope, panel);
    expect([scope.play.demoTapCount, ops.Three_Two_One_Go.mock.calls.length]).toEqual([0, 0]);
  });

  it('sets up its start: message box and pack bar away, indicator cleared', () => {
    const { scope, ops } = setUp();
    scope.ops.ZW_Show_Demo();
    expect([ops.ZW_Hide_MSG_popup.mock.calls.length, scope.controls.ContainerPackbar.Hidden, ops.ZW_ClearIndicator.mock.calls.length]).toEqual([1, 'true', 1]);
  });
});

describe('the help area', () => {
  const HELP = ['LeftHelpImg', 'LeftBubbleImg', 'ZWLevelDesc'];
  const classes = (scope: PageScope) => HELP.map((name) => [scope.controls[name].Hidden, scope.controls[name].Class]);

  it.each([
    ['before a wrong tap the guide slides in and the text fades in', 0, ['HelpSlideIn', 'Helpfadein', 'Helpfadein']],
    ['after a wrong tap the guide slides in again and the text shakes', 1, ['HelpSlideIn', 'shake', 'shake']],
  ])('%s', (_, wrong, animations) => {
    const { scope } = setUp({ ZW_blink: 1, NoOfWrong: wrong });
    // Closing first leaves the exit classes behind, so the test also shows that reopening takes
    // them off.
    scope.ops.ZW_Hide_demo_generator();
    scope.ops.ZW_DemoGenerator();
    vi.advanceTimersByTime(ANIMATION_RESTART_MS);
    // Blinks without several colours choose the girl, and both the calm and the urgent wording
    // contain 'blinks'.
    expect(scope.controls.LeftHelpImg.Image).toBe('app/images/girl.webp');
    expect(scope.controls.ZWLevelDesc.Text).toContain('blinks');
    expect(HELP.map((name, index) => [scope.controls[name].Hidden, hasClass(scope.controls[name], animations[index])])).toEqual(HELP.map(() => ['', true]));
    expect(classes(scope).some(([, list]) => /Helpfadeout|HelpSlideOut/.test(list))).toBe(false);
  });

  it('a second wrong tap restarts the shake: it is taken off first and put back a moment later', () => {
    const { scope } = setUp({ NoOfWrong: 1 });
    scope.ops.ZW_DemoGenerator();
    vi.advanceTimersByTime(ANIMATION_RESTART_MS);
    scope.ops.ZW_DemoGenerator();
    expect(hasClass(scope.controls.ZWLevelDesc, 'shake')).toBe(false);
    vi.advanceTimersByTime(ANIMATION_RESTART_MS);
    expect(hasClass(scope.controls.ZWLevelDesc, 'shake')).toBe(true);
  });

  it('fades out for good even when it closes before its entrance began (a last life lost)', () => {
    const { scope } = setUp({ NoOfWrong: 1 });
    scope.ops.ZW_DemoGenerator();
    scope.ops.ZW_Hide_demo_generator();
    // Long enough for a leftover entrance timer to fire. Closing must have cancelled it, or
    // slide-in and shake would return beside the exit classes.
    vi.advanceTimersByTime(ANIMATION_RESTART_MS * 4);
    expect(classes(scope).map(([, list]) => list.split(' ').filter((name) => /^Help|^shake$/.test(name)))).toEqual([['HelpSlideOut'], ['Helpfadeout'], ['Helpfadeout']]);
  });
});

describe('the pointing hand', () => {
  it('hides with every tap only on order levels, where it is the copy over the expected panel', () => {
    const steady = setUp({ ZW_BtnColor: 0 });
    finishShowing(steady.scope, [3, 7, 9, 12]);
    steady.scope.ops.ZW_Hide_Arrow();
    const order = setUp({ ZW_FlgOrder: 1 });
    finishShowing(order.scope, [9, 3, 7, 12]);
    order.scope.ops.ZW_Hide_Arrow();
    // On the steady level only img_arrow itself is hidden, so four hands stay. On the order level
    // the copy over panel 9 is hidden but still exists until the next right tap replaces it.
    expect([handsOver(steady.scope).length, handsOver(order.scope).length, order.scope.copies.names()]).toEqual([4, 0, ['arrow_index9']]);
    expect(steady.scope.controls[panelName(3)].Disabled).toBe('');
  });
});
