/*
 * Runs the engine under fake timers on a test scope, while the display, flow and tutorial
 * operations are replaced by notes in a list of calls. Tests move a level along by advancing the
 * clock and by reporting taps directly, then read the play state, the controls, the storage writes
 * and the order of the noted calls. The timings build on each other: a start sequence of three 800
 * ms phases, a first panel after 1000 ms, one panel per period, a finishing tick and 200 ms before
 * the board is cleared. Pauses, wrong taps and bonuses are then placed at chosen moments of that
 * timeline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasClass, PANEL_NAMES, panelName } from '../classes';
import type { Operations, PageScope, PlayState } from '../scope';
import { makeTestScope } from '../testScope';
import { installEngine, MARK, PUFF_OUT, RESUME_TEXT, RETRY_TEXT } from './index';

// The fake clock must be in place before a scope is made, so that timers started by the engine run
// on it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The cycle counts are indexed by step number, so entry 0 is a filler and steps 1 to 4 have 2, 2,
 * 3 and 3 cycles, ten in all.
 */
const LEVEL: Partial<PlayState> = {
  CountBtnOn: 3,
  ZW_NoOfCyclesInSteps: [0, 2, 2, 3, 3],
  ZW_Speed: 1000,
  ZW_inc_speed: 100,
  ZW_lives: 2,
  ZW_mainLevel: 5,
};

/** The engine alone: every other folder's operation noted by name, the flow's rewards standing in. */
function engine(play: Partial<PlayState> = {}, ops: Partial<Operations> = {}) {
  // The overrides in play and ops are spread last, so a test can change any default of the level
  // or replace any of the noted operations.
  const calls: string[] = [];
  // Arguments are joined with commas after the name, which is why an empty last argument shows up
  // as a trailing comma in the expected messages.
  const note = (name: string) => (...args: unknown[]) => calls.push(args.length ? `${name} ${args.join(',')}` : name);
  let scope!: PageScope;
  const made = makeTestScope({
    play: { ...LEVEL, ...play },
    install: [(s) => installEngine(s)],
    ops: {
      OnButton: note('OnButton'),
      ZW_FinishLastButton: note('finish'),
      OffAllButton: note('OffAllButton'),
      ZW_ClearIndicator: note('clearIndicator'),
      ZW_IndicatorBlinkTick: note('blinkTick'),
      ZW_Show_MSG_popup: note('message'),
      ZW_Hide_MSG_popup: note('hideMessage'),
      ZW_PackBar: note('packBar'),
      ZW_Show_Award: note('award'),
      ZW_AdmobRetry: note('levelEnd'),
      ZW_Lose_It_All: note('loseAll'),
      ZW_Show_Demo_Arrow: note('demoArrow'),
      ZW_Remove_Demo_Arrows: note('removeArrows'),
      ZW_DemoGenerator: note('helpText'),
      // the flow's reward after step 3: one life more, counted up in 1500 ms
      ZW_afterAdmob: () => {
        // Saves the old number of lives for display before adding one, so the count-up has a
        // difference to run through, and leaves the engine's handling of TimerAnimate to finish
        // it.
        calls.push('afterAdmob');
        scope.play.countUp = 'lives';
        scope.play.displayedLives = scope.play.ZW_lives;
        scope.play.ZW_lives += 1;
        scope.TimerAnimate.Interval = 1500;
        scope.TimerAnimate.start();
      },
      ...ops,
    },
  });
  scope = made.scope;
  return { ...made, calls };
}

const run = (ms: number) => vi.advanceTimersByTime(ms);
/**
 * Any Disabled value other than 'true' counts as enabled, the empty string included.
 */
const enabledPanels = (scope: PageScope) => PANEL_NAMES.filter((name) => scope.controls[name].Disabled !== 'true').length;
/** Taps every panel of the cycle right, as the tap check reports it. */
const tapAllRight = (scope: PageScope) => {
  // Skips the tap judgement and reports each panel as right, with the panel count as the number of
  // taps that completes the cycle.
  for (const panel of scope.play.ArrayRandNum) scope.ops.ZW_ShowGreatLbl(scope.play.CountBtnOn, panel);
};
/** Runs the start sequence to the first showing tick of its cycle. */
const startStep = (scope: PageScope) => {
  // Ends exactly when the cycle is prepared, at 2400 ms; the first panel is still 1000 ms away.
  scope.ops.Three_Two_One_Go();
  run(3 * 800);
};

describe('a whole level', () => {
  // Plays the level without pauses by wrapping three operations: MainCode records each cycle,
  // OnButton measures the gaps and OffAllButton taps everything right at once.
  it('grows the panels, shortens the period, grants a life after step 3 and ends with the award', () => {
    const { scope, calls, writes } = engine();
    const cycles: { panels: number; firstAfter: number; period: number[] }[] = [];
    // Kept before the wrapper replaces it, since the wrapper has to call the engine's own version.
    const main = scope.ops.MainCode;
    let preparedAt = 0;
    let lastShownAt = 0;
    scope.ops.MainCode = () => {
      // Taken before the call, so firstAfter measures from the start of the preparation.
      preparedAt = Date.now();
      main();
      // Only calls that leave the showing at position 0 are counted as cycles; -1 marks a cycle
      // whose first panel has not come yet.
      if (scope.play.showingPosition === 0) cycles.push({ panels: scope.play.CountBtnOn, firstAfter: -1, period: [] });
    };
    scope.ops.OnButton = () => {
      const cycle = cycles.at(-1)!;
      // The first panel is measured from the preparation, later ones from the panel before, which
      // keeps the starting delay out of the period.
      if (cycle.firstAfter < 0) cycle.firstAfter = Date.now() - preparedAt;
      else cycle.period.push(Date.now() - lastShownAt);
      lastShownAt = Date.now();
    };
    scope.ops.OffAllButton = () => tapAllRight(scope);
    scope.ops.ZW_EnvironmentVars();
    scope.ops.Three_Two_One_Go();
    // Stops at the level's end or after 300 simulated seconds, so a level that gets stuck fails
    // the expectations instead of looping forever.
    for (let second = 0; second < 300 && !calls.includes('levelEnd'); second += 1) run(1000);

    // Each cycle adds a panel and each step starts one higher than the last: 3-4, 4-5, 5-6-7,
    // 6-7-8.
    expect(cycles.map((cycle) => cycle.panels)).toEqual([3, 4, 4, 5, 5, 6, 7, 6, 7, 8]);
    // Only the first cycle waits a full second for its first panel; the rest, including those
    // opening a new step, wait 200 ms.
    expect(cycles.map((cycle) => cycle.firstAfter)).toEqual([1000, 200, 200, 200, 200, 200, 200, 200, 200, 200]);
    // The set reduces each cycle's gaps to their distinct values, so a single entry proves an even
    // pace; the period falls by 100 with every step.
    expect(cycles.map((cycle) => [...new Set(cycle.period)])).toEqual([[1000], [1000], [900], [900], [800], [800], [800], [700], [700], [700]]);
    expect(calls.filter((call) => ['afterAdmob', 'award a06', 'levelEnd'].includes(call))).toEqual(['afterAdmob', 'award a06', 'levelEnd']);
    expect(scope.play).toMatchObject({ ZW_lives: 3, ActiveStep: 4, ZW_Winner: 1, ZW_Speed: 700, Flg321Go: 0 });
    expect([scope.Timer1.running, scope.TimerIcon.running]).toEqual([false, false]);
    // One sound per right tap: 3 + 4 + 4 + 5 + 5 + 6 + 7 + 6 + 7 + 8 = 55.
    expect(writes.filter((write) => write === 'LS_sounds_no_loop=great.mp3')).toHaveLength(55);
  });

  it.each([
    [5, ['award a06', 'levelEnd']],
    [45, ['award a07', 'levelEnd']],
    [6, ['levelEnd']],
  ])('winning overall level %i ends with %j', (level, ending) => {
    // Step 4 has three cycles and all three are done, so the next MainCode call finds the level
    // won without any showing.
    const { scope, calls } = engine({ ZW_mainLevel: level, ActiveStep: 4, ActiveCycleInStep: 3 });
    scope.ops.MainCode();
    expect(calls.filter((call) => call.startsWith('award') || call === 'levelEnd')).toEqual(ending);
  });

  it('keeps the period for the whole level when the speed-up is 0', () => {
    // Both cycles of step 2 are done, so MainCode moves on to step 3, where the period would
    // otherwise drop by ZW_inc_speed.
    const { scope } = engine({ ZW_inc_speed: 0, ActiveStep: 2, ActiveCycleInStep: 2 });
    scope.ops.MainCode();
    expect([scope.play.ActiveStep, scope.play.ZW_Speed, scope.play.CountBtnOn]).toEqual([3, 1000, 3]);
  });
});

describe('the start sequence', () => {
  it('shows the step, then GO, then lifts the veil and prepares the cycle', () => {
    const { scope, calls } = engine({ ActiveStep: 2 });
    const { LblStep, LblGO, transparentDiv } = scope.controls;
    // A label counts as seen only when it is both unhidden and carrying the puff class, so one
    // left over without its animation reads as false.
    const seen = () => ({
      step: LblStep.Hidden !== 'true' && hasClass(LblStep, PUFF_OUT),
      go: LblGO.Hidden !== 'true' && hasClass(LblGO, PUFF_OUT),
      veiled: transparentDiv.Hidden !== 'true',
      panels: enabledPanels(scope),
      running: scope.play.Flg321Go,
      sequence: scope.play.ArrayRandNum.length,
    });
    scope.ops.Three_Two_One_Go();
    expect(LblStep.Text).toBe('STEP2');
    expect(seen()).toEqual({ step: false, go: false, veiled: true, panels: 0, running: 1, sequence: 0 });
    // One millisecond short of the first phase nothing shows yet; the next one brings the step
    // label, which pins the phase to 800 ms.
    run(799);
    expect(seen()).toMatchObject({ step: false });
    run(1);
    expect(seen()).toEqual({ step: true, go: false, veiled: true, panels: 0, running: 1, sequence: 0 });
    run(800);
    expect(seen()).toMatchObject({ go: true, veiled: true, running: 1 });
    run(800);
    // The veil lifts, the panels are enabled and the sequence is drawn in the same tick, so no
    // panel can be tapped before a cycle exists.
    expect(seen()).toEqual({ step: false, go: false, veiled: false, panels: 16, running: 0, sequence: 3 });
    expect(scope.TimerIcon.running).toBe(false);
    expect(calls.filter((call) => call === 'clearIndicator')).toHaveLength(1);
    // The start sequence runs on the icon timer, and none of its ticks may reach the indicator's
    // blink.
    expect(calls).not.toContain('blinkTick');
  });

  it('hands the icon timer to the indicator blink once no start sequence runs', () => {
    const { scope, calls } = engine();
    // With no start sequence under way, 3000 ms at an interval of 1500 gives two ticks, both
    // passed to the blink operation.
    scope.TimerIcon.Interval = 1500;
    scope.TimerIcon.start();
    run(3000);
    expect(calls.filter((call) => call === 'blinkTick')).toHaveLength(2);
  });
});

describe('the showing', () => {
  it.each([
    ['in a tutorial hands over to the tutorial', 1, ['finish', 'demoArrow 9,1,0,0', 'OffAllButton']],
    ['otherwise removes the pointing hands left', 0, ['finish', 'removeArrows', 'OffAllButton']],
  ])('%s', (_, demo, ending) => {
    // A single panel keeps the run short, and target 9 is what the tutorial's arrow call must hand
    // on.
    const { scope, calls } = engine({ Show_demo: demo, CountBtnOn: 1, SaveButtonOn: [9] });
    scope.ops.MainCode();
    // Set by hand to tell the two rows apart: the tutorial clears the pause flag at the finishing
    // tick, ordinary play leaves it.
    scope.play.ZW_Pause_Game = 1;
    // The panel shows at 1000 ms and the finishing tick comes one period later, at 2000.
    run(1000 + 1000);
    expect(scope.play.ZW_Pause_Game).toBe(demo ? 0 : 1);
    run(200);
    expect(calls.filter((call) => !call.startsWith('OnButton') && call !== 'message')).toEqual(ending);
    // One panel plus the finishing tick makes 2, the value count + 1 that ButtonClickL1 waits for
    // before it judges a tap.
    expect(scope.play.showingPosition).toBe(2);
    run(5000);
    // Five more seconds without a second call show that the board is cleared once per showing.
    expect(calls.filter((call) => call === 'OffAllButton')).toHaveLength(1);
  });
});

describe('a wrong tap', () => {
  it.each([
    ['with lives left pauses for the retry', 2, 0, 0, 1, ['helpText', 'message ' + RETRY_TEXT + ',ResetStepLose_Btn,']],
    ['with one life left pauses for the retry', 1, 0, 0, 0, ['helpText', 'message ' + RETRY_TEXT + ',ResetStepLose_Btn,']],
    ['in rally mode play goes on', 2, 1, 0, 1, ['helpText']],
    ['in a tutorial play goes on', 2, 0, 1, 1, ['helpText']],
    ['with no life left ends the game', 0, 0, 0, -1, ['helpText', 'loseAll', 'levelEnd']],
    ['in rally mode with no life left ends the game', 0, 1, 0, -1, ['helpText', 'loseAll', 'levelEnd']],
    ['after the game was lost changes nothing', -1, 0, 0, -1, ['helpText']],
  ])('%s', (_, lives, rally, demo, livesAfter, outcome) => {
    const { scope, calls, writes } = engine({ ZW_lives: lives, ZW_Rally_Mode: rally, Show_demo: demo });
    scope.ops.MainCode();
    // Brings the cycle to the tapping stage: three panels, the finishing tick and the 200 ms
    // before the board is cleared.
    run(1000 + 3 * 1000 + 200);
    // Emptied in place, because the noting functions hold on to this same array.
    calls.length = 0;
    const tapped = scope.controls[panelName(7)];
    // Puts the mark on as a tap would, so its removal after 500 ms can be seen.
    tapped.Class += ` ${MARK}`;
    scope.ops.ZW_ShowWrongLbl(7);
    expect(calls).toEqual(outcome);
    // The game ends when lives drop below 0, not at 0: one life left gives 0 and a retry, none
    // left gives -1. A further wrong tap leaves -1 as it is.
    expect([scope.play.ZW_lives, scope.controls.lbl_Lives.Value, scope.play.NoOfWrong]).toEqual([livesAfter, String(livesAfter), 1]);
    expect(writes).toContain('LS_sounds_no_loop=wrong.mp3');
    expect(hasClass(tapped, 'shake')).toBe(true);
    expect(scope.controls.ImgWrong.Hidden).toBe('');
    // The mark goes within 500 ms and the wrong sign within 700.
    run(500);
    expect(hasClass(tapped, MARK)).toBe(false);
    run(200);
    expect(scope.controls.ImgWrong.Hidden).toBe('true');
  });

  it('with rally off stops the round, and the step restarts from its first cycle, the life still lost', () => {
    const { scope, writes } = engine({ ActiveStep: 2, CountBtnOn: 4 });
    scope.ops.MainCode();
    run(1000 + 4 * 1000 + 200);
    tapAllRight(scope);
    run(500);
    // The second cycle of the step has been prepared with one panel more, so the restart has
    // something to undo.
    expect(scope.play.CountBtnOn).toBe(5);
    // Later cycles wait 200 ms rather than 1000 for their first panel; then come five periods and
    // the final 200 ms.
    run(200 + 5 * 1000 + 200);
    scope.ops.ZW_ShowWrongLbl(scope.play.ArrayRandNum[0]);
    expect(writes).toContain('LS_song_loop=stop');
    expect([scope.Timer1.running, scope.TimerIcon.running, enabledPanels(scope), scope.play.ZW_Pause_Game]).toEqual([false, false, 0, 1]);

    scope.ops.ZW_Reset_Step(3);
    expect(writes.at(-1)).toBe('LS_song_loop=start');
    startStepDone(scope);
    // The count returns from 5 to the step's opening 4 and the cycle index to 0, while the lives
    // stay at 1.
    expect(scope.play).toMatchObject({ ActiveStep: 2, CountBtnOn: 4, ActiveCycleInStep: 0, ZW_lives: 1, ZW_Pause_Game: 0 });
    expect(scope.play.ArrayRandNum).toHaveLength(4);
  });

  it('just after a cycle was finished, while the next waits, still counts', () => {
    // Rally mode keeps a wrong tap from pausing the game, so the waiting cycle can still arrive.
    const { scope } = engine({ ZW_Rally_Mode: 1 });
    scope.ops.MainCode();
    run(1000 + 3 * 1000 + 200);
    tapAllRight(scope);
    scope.ops.ZW_ShowWrongLbl(scope.play.ArrayRandNum[0]);
    run(500);
    // The tap costs a life, 2 to 1, yet the finished cycle still counts and the next has 4 panels.
    expect([scope.play.ZW_lives, scope.play.CountBtnOn, scope.play.ActiveCycleInStep]).toEqual([1, 4, 1]);
  });
});

/** The start sequence has already begun: run it to its cycle. */
function startStepDone(scope: PageScope) {
  // Makes sure a start sequence is really running, or the advance below would prove nothing.
  expect(scope.play.Flg321Go).toBe(1);
  run(3 * 800);
}

describe('pause and resume', () => {
  it('during the showing goes on with the next panel one period after the resume', () => {
    const { scope, calls, writes } = engine({ CountBtnOn: 4, ZW_Speed: 600 });
    startStep(scope);
    // Two panels are out by now, the first at 1000 ms and the second 600 ms later.
    run(1000 + 600);
    const shown = () => calls.filter((call) => call.startsWith('OnButton')).length;
    expect(shown()).toBe(2);
    scope.ops.ZW_Pause_Start_Game(1);
    expect(calls.at(-1)).toBe(`message ${RESUME_TEXT},Continue_Btn,`);
    expect([scope.play.pausedInStartSequence, enabledPanels(scope), writes.at(-1)]).toEqual([false, 0, 'LS_song_loop=stop']);
    run(10_000);
    expect(shown()).toBe(2);
    scope.ops.ZW_Pause_Start_Game(0);
    expect(writes.at(-1)).toBe('LS_song_loop=start');
    // The wait after a resume is a whole period, not what was left of the old one: nothing at 599
    // ms, the third panel at 600.
    run(599);
    expect(calls).toContain('hideMessage');
    expect(shown()).toBe(2);
    run(1);
    expect(shown()).toBe(3);
    expect(scope.TimerIcon.running).toBe(false);
  });

  it('while tapping re-enables every panel, those tapped right too, and the indicator blinks again', () => {
    const { scope, calls } = engine();
    startStep(scope);
    run(1000 + 3 * 1000 + 200);
    // The board clearing is only noted here, so the test starts the indicator's timer itself for
    // the pause to stop.
    scope.TimerIcon.Interval = 1500;
    scope.TimerIcon.start();
    scope.ops.ZW_ShowGreatLbl(3, scope.play.ArrayRandNum[0]);
    // A right tap disables its panel, leaving 15 of 16.
    expect(enabledPanels(scope)).toBe(15);
    scope.ops.ZW_Pause_Start_Game(1);
    run(3000);
    expect([enabledPanels(scope), scope.TimerIcon.running]).toEqual([0, false]);
    scope.ops.ZW_Pause_Start_Game(0);
    run(1);
    // The icon timer returns with its old interval of 1500.
    expect([enabledPanels(scope), scope.TimerIcon.running, scope.TimerIcon.Interval]).toEqual([16, true, 1500]);
    run(5000);
    // The right tap made before the pause still counts, although its panel can be tapped again.
    expect(scope.play.CountOfButtonOn).toBe(1);
    expect(calls.filter((call) => call === 'OffAllButton')).toHaveLength(1);
  });

  it('just after the last right tap holds the next cycle until the resume', () => {
    const { scope, calls } = engine();
    startStep(scope);
    run(1000 + 3 * 1000 + 200);
    tapAllRight(scope);
    scope.ops.ZW_Pause_Start_Game(1);
    run(10_000);
    // The next sequence is already drawn when the pause holds it; only its first panel waits.
    expect(scope.play.ArrayRandNum).toHaveLength(4);
    expect(calls.filter((call) => call.startsWith('OnButton'))).toHaveLength(3);
    scope.ops.ZW_Pause_Start_Game(0);
    run(200);
    expect(calls.filter((call) => call.startsWith('OnButton'))).toHaveLength(4);
  });

  it('during the start sequence holds it, and the continue restarts the step', () => {
    const { scope, calls } = engine({ ActiveStep: 3, CountBtnOn: 5 });
    scope.ops.Three_Two_One_Go();
    // Lands in the second phase, with the step label already shown.
    run(900);
    scope.ops.ZW_Pause_Start_Game(1);
    expect(scope.play.pausedInStartSequence).toBe(true);
    run(10_000);
    expect(scope.play.ArrayRandNum).toEqual([]);
    // No resume has taken place, so the message must still be up.
    expect(calls).not.toContain('hideMessage');
    // the flow's continue after a pause in the start sequence
    scope.ops.ZW_Reset_Step(3);
    startStepDone(scope);
    expect(scope.play).toMatchObject({ ActiveStep: 3, CountBtnOn: 5, Flg321Go: 0 });
    expect(scope.play.ArrayRandNum).toHaveLength(5);
  });

  it('while the heart of the life bonus shows starts step 4 only after the resume', () => {
    // One cycle per step means a single showing completes step 3 and leads to the life bonus.
    const { scope, calls } = engine({ ActiveStep: 3, ZW_NoOfCyclesInSteps: [0, 1, 1, 1, 1], CountBtnOn: 5, ZW_lives: 1 });
    scope.ops.MainCode();
    run(1000 + 5 * 1000 + 200);
    tapAllRight(scope);
    run(500);
    expect(calls).toContain('afterAdmob');
    // Only 500 of the count-up's 1500 ms have passed, so the pause falls in the middle of it.
    run(500);
    scope.ops.ZW_Pause_Start_Game(1);
    run(10_000);
    // a late cycle preparation waits for the bonus
    const sequence = scope.play.ArrayRandNum;
    scope.ops.MainCode();
    // Compares identity, not contents: a newly drawn sequence would be another array even with
    // equal numbers.
    expect(scope.play.ArrayRandNum).toBe(sequence);
    expect([scope.play.ActiveStep, scope.play.Flg321Go, scope.Timer1.running]).toEqual([3, 0, false]);
    scope.ops.ZW_Pause_Start_Game(0);
    run(1);
    // Step 4 begins with one panel more, 6, and the period cut from 1000 to 900.
    expect(scope.play).toMatchObject({ ActiveStep: 4, Flg321Go: 1, CountBtnOn: 6, ZW_Speed: 900, ZW_Winner: 0, PauseMe: 0, countUp: null });
    expect(scope.controls.lbl_Lives.Value).toBe('2');
    expect(calls.filter((call) => call === 'hideMessage')).toHaveLength(1);
  });

  it.each(['MessageBox_popup', 'WinOrLose_popup'])('while %s is up does nothing', (popup) => {
    const { scope, calls } = engine();
    startStep(scope);
    // An empty Hidden value is what puts the popup on screen; the pause must then leave flag,
    // timer and messages untouched.
    scope.controls[popup].Hidden = '';
    scope.ops.ZW_Pause_Start_Game(1);
    expect([calls.filter((call) => call.startsWith('message')), scope.play.ZW_Pause_Game, scope.Timer1.running]).toEqual([[], 0, true]);
  });
});

describe('the star count-up', () => {
  it.each([
    ['counts one star a tick up to the total, then veils the board', 10, 13, 250, ['11', '12', '13']],
    ['from one below the total only shows it', 12, 13, 0, ['13']],
  ])('%s', (_, from, total, period, shown) => {
    const { scope } = engine({ countUp: 'stars', displayedStars: from, CounStar: total });
    const values: string[] = [];
    scope.controls.ContainerStars.Hidden = '';
    scope.TimerAnimate.Interval = period;
    scope.TimerAnimate.start();
    for (let tick = 0; tick < 6; tick += 1) {
      // A period of 0 still needs the clock to move, so at least 1 ms is advanced.
      run(Math.max(period, 1));
      // Records a value only when it changes, so ticks after the total is reached add nothing to
      // the list.
      if (values.at(-1) !== scope.controls.Input1.Value) values.push(scope.controls.Input1.Value);
    }
    expect(values).toEqual(shown);
    expect([scope.TimerAnimate.running, scope.controls.ContainerStars.Hidden, scope.controls.transparentDiv.Hidden, scope.play.countUp]).toEqual([
      false,
      'true',
      '',
      null,
    ]);
  });
});

describe('the veil', () => {
  it('marks and disables the board, the counters and the indicator, and lifts all of it', () => {
    const { scope } = engine();
    const marked = ['Input1', 'lbl_Lives', 'ImgStr', 'ImgHintOn1L1', 'Img_Color', ...PANEL_NAMES];
    scope.ops.ZW_VeilBoard();
    expect(marked.filter((name) => hasClass(scope.controls[name], MARK))).toEqual(marked);
    expect([enabledPanels(scope), scope.controls.Img_Color.Disabled, scope.controls.transparentDiv.Hidden]).toEqual([0, 'true', '']);
    scope.ops.RemoveOn();
    // The indicator keeps its mark after the veil is lifted, though it is enabled again like the
    // panels.
    expect(marked.filter((name) => hasClass(scope.controls[name], MARK))).toEqual(['Img_Color']);
    expect([enabledPanels(scope), scope.controls.Img_Color.Disabled, scope.controls.transparentDiv.Hidden]).toEqual([16, '', 'true']);
  });
});
