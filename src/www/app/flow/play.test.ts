/*
 * Checks how play starts, pauses, ends and is left, by running the installed flow on a test scope.
 * Operations that belong to other folders are replaced by mocks, so their calls can be counted
 * while the flow's own operations run for real. Tests call an operation or click an element found
 * by its control's name, then compare play state, control fields and the storage writes in order.
 * A control's Hidden is '' when it shows and 'true' when it does not. Taps work after
 * ZW_FirstTimeOnly has wired them, so tests that click run it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Operations, PlayState, StatusKey } from '../scope';
import { makeTestScope } from '../testScope';
import { installFlow } from './index';

/**
 * Spelled out here instead of imported from the texts, so that a changed wording fails these
 * tests.
 */
const CONNECTION_ERROR = 'Connection Error! Check your internet connection and try again.';

/** The flow installed with the other folders' operations watched. */
function setup(options: { play?: Partial<PlayState>; stored?: Record<string, string>; online?: boolean; ops?: Partial<Operations> } = {}) {
  // These get no behaviour: a test sees that the flow called them and with what, and nothing of
  // their own effects.
  const watched = {
    ZW_CallRewardLevel: vi.fn(),
    ZW_EnvironmentVars: vi.fn(),
    Three_Two_One_Go: vi.fn(),
    ZW_Pause_Start_Game: vi.fn(),
    ZW_Reset_Step: vi.fn(),
    ZW_DemoGenerator: vi.fn(),
    ZW_Show_Demo: vi.fn(),
  };
  // options.ops is spread last, so an operation given by one test replaces the watched mock of the
  // same name.
  const test = makeTestScope({ ...options, install: [(scope) => installFlow(scope, { elementOf: (name) => document.getElementById(name) })], ops: { ...watched, ...options.ops } });
  return { ...test, watched };
}

// Clears the page after a test, so that getElementById in the next one cannot find an element left
// by the last.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Pack 3 with 20 levels, 41 to 60: level 60 is its last and level 44 lies in the middle.
 */
const level = { ZW_PackNumber: 3, ZW_MinLevel_PackNumber: 41, ZW_MaxLevel_PackNumber: 60 };

describe('starting play', () => {
  // ReplayGame takes its values from storage: 9 panels become 4, lives -1 become 3 and speed 400
  // becomes 800. ResetStep subtracts the cycle instead, 7 - 2 = 5, and keeps the lives, the step
  // and a Reset_Step_Var that is already '4'. StartGame and NextLevel leave the counts as they
  // were.
  it.each<{ status: StatusKey; play: Partial<PlayState>; expected: Partial<PlayState>; stars: string; award: boolean }>([
    { status: 'StartGame', play: { CountBtnOn: 5, ZW_lives: 2 }, expected: { CountBtnOn: 5, ZW_lives: 2, Reset_Step_Var: '0' }, stars: '0', award: false },
    { status: 'NextLevel', play: { CountBtnOn: 5, ZW_lives: 2, CounStar: 24 }, expected: { CountBtnOn: 5, ZW_lives: 2 }, stars: '24', award: true },
    { status: 'ReplayGame', play: { CountBtnOn: 9, ZW_lives: -1, ZW_Speed: 400, Reset_Step_Var: '4' }, expected: { CountBtnOn: 4, ZW_lives: 3, ZW_Speed: 800, Reset_Step_Var: '0' }, stars: '0', award: false },
    { status: 'ResetStep', play: { CountBtnOn: 7, ActiveCycleInStep: 2, ZW_lives: 1, ActiveStep: 3, Reset_Step_Var: '4' }, expected: { CountBtnOn: 5, ZW_lives: 1, Reset_Step_Var: '4', ActiveStep: 3 }, stars: '0', award: false },
  ])('$status resets the board and runs the start sequence', ({ status, play, expected, stars, award }) => {
    const removeAward = vi.fn();
    // NoOfWrong 3 and ZW_Winner 1 start out wrong on purpose, so the zeros expected below prove a
    // reset. The stored values are given to all four cases, yet ReplayGame alone may use them.
    const { scope, watched, writes } = setup({ play: { ...level, NoOfWrong: 3, ZW_Winner: 1, ...play }, stored: { LS_CountBtnOn: '4', LS_lives: '3', LS_Speed: '800' }, ops: { ZW_Remove_Animate_Award: removeAward } });
    // Opens the message box first; otherwise finding it hidden later would prove nothing.
    scope.ops.ZW_Show_MSG_popup('x', 'Start_Btn', '');
    scope.ops.ZW_PlayGame(status);
    const { play: p, controls: c } = scope;
    expect(p).toMatchObject({ ...expected, Status_Key: status, NoOfWrong: 0, ZW_Winner: 0, Show_demo: 0, PauseMe: 0 });
    // The song mark comes first because it is written before the tutorial check; the other two
    // belong to normal play.
    expect(writes).toEqual(['LS_song_loop=start', 'LS_ZWNeedsAd=0', 'LS_ZW_Played=1']);
    expect([c.pause_image.Hidden, c.PlayContainer.Hidden, c.MessageBox_popup.Hidden, c.ContainerPackbar.Hidden]).toEqual(['', 'true', 'true', '']);
    // The lives label must show the count after a replay has restored it, and the star field is
    // filled for NextLevel alone.
    expect([c.lbl_Lives.Hidden, c.lbl_Lives.Value, c.Input1.Value]).toEqual(['', String(expected.ZW_lives), stars]);
    expect(watched.ZW_EnvironmentVars).toHaveBeenCalledOnce();
    expect(watched.Three_Two_One_Go).toHaveBeenCalledOnce();
    expect(removeAward).toHaveBeenCalledTimes(award ? 1 : 0);
  });

  it('offline, shows only the connection error and starts nothing', () => {
    const { scope, watched, writes } = setup({ online: false, play: level });
    // Puts the lose popup on screen, so the test shows that the connection error replaces it and
    // does not merely join it.
    scope.ops.ZW_Show_Lose_popup('Try again from step 1');
    scope.ops.ZW_PlayGame('ReplayGame');
    const c = scope.controls;
    expect([c.MSG_lbl.Text, c.MSG_btn.Class, c.MessageBox_popup.Hidden, c.WinOrLose_popup.Hidden, c.Play_btn.Hidden, c.LoadingGif.Hidden]).toEqual([CONNECTION_ERROR, 'InternetRetry_Btn', '', 'true', 'true', 'true']);
    // No storage write at all: the online check returns before the first one.
    expect([writes, watched.Three_Two_One_Go.mock.calls.length, watched.ZW_EnvironmentVars.mock.calls.length]).toEqual([[], 0, 0]);
  });

  it('runs the tutorial cycle first when one is due, leaving the board state alone', () => {
    // An answer of '0' from ZW_Check_Demo means that the tutorial is due.
    const { scope, watched, writes } = setup({ play: level, ops: { ZW_Check_Demo: () => '0' } });
    scope.controls.LblStep.Text = '2';
    scope.ops.ZW_PlayGame('StartGame');
    // The step label is blanked and the pack bar hidden, but neither LS_ZWNeedsAd nor LS_ZW_Played
    // is written, since both belong to the branch not taken.
    expect([scope.play.Show_demo, scope.controls.LblStep.Text, scope.controls.ContainerPackbar.Hidden, writes]).toEqual([1, '', 'true', ['LS_song_loop=start']]);
    // The countdown runs for the tutorial too, because it is started after both branches.
    expect([watched.ZW_DemoGenerator, watched.ZW_Show_Demo, watched.Three_Two_One_Go].map((op) => op.mock.calls.length)).toEqual([1, 1, 1]);
    expect(watched.ZW_EnvironmentVars).not.toHaveBeenCalled();
  });
});

describe('pause and continue', () => {
  // A pause during play is lifted with argument 0. A pause in the start sequence is not resumed:
  // the step is reset with argument 3.
  it.each([
    { inStartSequence: false, resumed: [[0]], reset: [] },
    { inStartSequence: true, resumed: [], reset: [[3]] },
  ])('continuing with the start sequence paused: $inStartSequence', ({ inStartSequence, resumed, reset }) => {
    const { scope, watched, writes } = setup({ play: { pausedInStartSequence: inStartSequence, NoOfWrong: 2 } });
    scope.ops.ZW_Continue();
    expect([watched.ZW_Pause_Start_Game.mock.calls, watched.ZW_Reset_Step.mock.calls, scope.play.NoOfWrong, writes]).toEqual([resumed, reset, 0, ['LS_song_loop=start']]);
  });
});

describe('the end of a level', () => {
  it("winning the pack's last level unlocks the pack, shows the win popup and still reports and asks", () => {
    // Level 60 equals the pack's maximum, so this win takes the pack-completed path and not the
    // next-level message.
    const { scope, watched, writes } = setup({ play: { ...level, ZW_mainLevel: 60, ZW_Winner: 1, ActiveStep: 4, CounStar: 12 } });
    scope.ops.ZW_AdmobRetry();
    const c = scope.controls;
    expect([c.WinLose_lbl.Text, c.Play_btn.Class, c.WinOrLose_popup.Class, c.WinOrLose_popup.Hidden]).toEqual(['Zapwell challenge is completed. Well done!', 'NextLevel_Btn', 'WinBackgroundImage', '']);
    // The win is reported with the pack number, then a level is asked for with pack 0. With no
    // level left in the pack the number stays at 60 in both calls.
    expect(watched.ZW_CallRewardLevel.mock.calls).toEqual([['ZWW_60', 3], ['60', 0]]);
    // Stars is written last, after the gain has been added: 12 + 12 = 24.
    expect(writes).toEqual(['LS_song_loop=stop', 'LS_UnlockedPackNumber=3', 'LS_sounds_no_loop=GetStar.mp3', 'Stars=24']);
    // The shown count starts at the old 12 and the real one is already 24, so the interval is 3000
    // / 12 = 250.
    expect([scope.play.CounStar, scope.play.displayedStars, scope.play.countUp, scope.TimerAnimate.Interval, c.ContainerStars.Hidden]).toEqual([24, 12, 'stars', 250, '']);
  });

  it('winning a level with more to come moves to the next level and offers it', () => {
    const { scope, watched } = setup({ play: { ...level, ZW_mainLevel: 44, ZW_Winner: 1, ActiveStep: 4 } });
    scope.ops.ZW_AdmobRetry();
    expect([scope.controls.MSG_lbl.Text, scope.controls.MSG_btn.Class, scope.play.ZW_mainLevel]).toEqual(['Take a breath, go!', 'NextLevel_Btn', 45]);
    // The report names the level just won, 44; the request after it names the new one, 45.
    expect(watched.ZW_CallRewardLevel.mock.calls).toEqual([['ZWW_44', 3], ['45', 0]]);
  });

  it('finishing step 3 adds a life and starts the heart count-up', () => {
    const { scope } = setup({ play: { ZW_Winner: 1, ActiveStep: 3, ZW_lives: 2 } });
    scope.ops.ZW_afterAdmob();
    // The real count goes to 3 at once while the shown one stays at 2 for the animation. One life
    // gained gives 1500 / 1 = 1500.
    expect([scope.play.ZW_lives, scope.play.displayedLives, scope.play.countUp, scope.TimerAnimate.Interval, scope.TimerAnimate.running]).toEqual([3, 2, 'lives', 1500, true]);
    expect([scope.controls.ContainerLife.Hidden, scope.controls.ImgNum1L1.Disabled]).toEqual(['', 'true']);
    // Real timers are in use here, so the count-up would go on ticking after the test.
    scope.TimerAnimate.stop();
  });

  it('losing the last life shows the lose popup, the stars unchanged without a count-up, and its replay restores the level', () => {
    const { scope, watched, writes } = setup({ play: { ...level, ZW_mainLevel: 44, CounStar: 36, CountBtnOn: 9, ZW_Speed: 300, ActiveStep: 3 }, stored: { LS_CountBtnOn: '4', LS_lives: '3', LS_Speed: '800' } });
    scope.play.ZW_lives = -1;
    scope.ops.ZW_Lose_It_All();
    scope.ops.ZW_AdmobRetry();
    const c = scope.controls;
    expect([c.WinLose_lbl.Text, c.Play_btn.Class, c.WinOrLose_popup.Class, c.lbl_Lives.Hidden]).toEqual(['Try again from step 1', 'replay_Btn', 'LoseBackgroundImage', 'true']);
    // displayedStars is one below the real count, 36 - 1 = 35, but a loss gives interval 0 and
    // keeps the star container hidden.
    expect([scope.play.CounStar, scope.play.displayedStars, scope.TimerAnimate.Interval, c.ContainerStars.Hidden]).toEqual([36, 35, 0, 'true']);
    // ZW_Lose_It_All writes the sound before ZW_AdmobRetry stops the song, and the star count is
    // stored even though it did not change.
    expect(writes).toEqual(['LS_sounds_no_loop=gameOver.mp3', 'LS_song_loop=stop', 'Stars=36']);
    expect(watched.ZW_CallRewardLevel).not.toHaveBeenCalled();
    scope.TimerAnimate.stop();
    // Wires the taps; without it the click below would reach no action.
    scope.ops.ZW_FirstTimeOnly();
    // The popup left replay_Btn on this button, so the click starts ReplayGame and the stored 4, 3
    // and 800 replace 9, -1 and 300.
    document.getElementById('Play_btn')!.click();
    expect(scope.play).toMatchObject({ Status_Key: 'ReplayGame', CountBtnOn: 4, ZW_lives: 3, ZW_Speed: 800, Reset_Step_Var: '0' });
    expect(c.WinOrLose_popup.Hidden).toBe('true');
  });
});

describe('the first run and the buttons', () => {
  it('sends "start" for the pack, prepares the award picture and clears the leave mark', () => {
    const { scope, watched, writes } = setup({ play: { ZW_PackNumber: 4 } });
    scope.ops.ZW_FirstTimeOnly();
    // The flag is 1 as long as the start reply is awaited; with the request mocked, nothing clears
    // it.
    expect([watched.ZW_CallRewardLevel.mock.calls, scope.play.StartActionFlag, writes]).toEqual([[['start', 4]], 1, ['LS_ZW_Played=0', 'LS_ZWNeedsAd=0', 'ZW_backToHome=0']]);
    expect([scope.controls.zw_img_award.Class, scope.controls.zw_img_award.Hidden]).toEqual(['zw_award centerAward', 'true']);
  });

  it.each([
    { button: 'Start_Btn', call: ['ZW_PlayGame', 'StartGame'] },
    { button: 'InternetRetry_Btn', call: ['ZW_InternetRetry'] },
    { button: 'Continue_Btn', call: ['ZW_Continue'] },
    { button: 'NextLevel_Btn', call: ['ZW_PlayGame', 'NextLevel'] },
    { button: 'ResetStepLose_Btn', call: ['ZW_PlayGame', 'ResetStep'] },
  ])('the message button as $button', ({ button, call }) => {
    const calls: unknown[][] = [];
    // Records the name with the arguments in one list, so the check below also fails if a second
    // operation runs.
    const spy = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
    const { scope } = setup({ ops: { ZW_PlayGame: spy('ZW_PlayGame'), ZW_InternetRetry: spy('ZW_InternetRetry'), ZW_Continue: spy('ZW_Continue') } });
    scope.ops.ZW_FirstTimeOnly();
    // Set after the wiring, because the tap reads the class when it happens; one listener serves
    // all five buttons.
    scope.controls.MSG_btn.Class = button;
    document.getElementById('MSG_btn')!.click();
    expect(calls).toEqual([call]);
  });

  it('the leave question neither pauses nor leaves until answered yes', () => {
    const { scope, watched, writes } = setup();
    scope.ops.ZW_FirstTimeOnly();
    const home = scope.controls.HomeContainer;
    document.getElementById('Image6')!.click();
    // Image6 opens the question and nothing more: the pause operation has not been called.
    expect([home.Class.includes('hidden'), watched.ZW_Pause_Start_Game.mock.calls.length]).toEqual([false, 0]);
    document.getElementById('HomeNo')!.click();
    // The first three writes come from ZW_FirstTimeOnly, so slice(3) leaves those made by the
    // answers.
    expect([home.Class.includes('hidden'), writes.slice(3)]).toEqual([true, []]);
    document.getElementById('Image6')!.click();
    document.getElementById('HomeYes')!.click();
    expect(writes.slice(3)).toEqual(['LS_ZWNeedsAd=1', 'ZW_backToHome=1']);
    document.getElementById('pause_image')!.click();
    // Pausing belongs to the pause picture, which passes 1; this is the first call in the whole
    // test.
    expect(watched.ZW_Pause_Start_Game.mock.calls).toEqual([[1]]);
  });

  it('the retry asks for the start again, showing the loading picture', () => {
    const { scope, watched } = setup({ play: { ZW_PackNumber: 2 } });
    scope.ops.ZW_Show_MSG_popup(CONNECTION_ERROR, 'InternetRetry_Btn', '');
    scope.ops.ZW_InternetRetry();
    // The request is 'start' for the current pack, with the flag raised so that the reply is read
    // as a start reply.
    expect([scope.controls.MessageBox_popup.Hidden, scope.controls.LoadingGif.Hidden, scope.play.StartActionFlag, watched.ZW_CallRewardLevel.mock.calls]).toEqual(['true', '', 1, [['start', 2]]]);
  });
});
