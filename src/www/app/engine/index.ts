// The round engine: steps, cycles, the start sequence, pause, step reset, lives and count-ups.
import { addClass, PANEL_NAMES, panelName, removeClass } from '../classes';
import type { ControlRecord } from '../controls';
import type { PageScope, PanelNumber } from '../scope';
import {
  AFTER_SHOWING_MS,
  cyclesOfStep,
  drawSequence,
  FEEDBACK_MS,
  NEXT_CYCLE_DELAY_MS,
  nextStepPanels,
  nextStepSpeed,
  panelsShown,
  type RandomSource,
  showingPeriod,
  START_BEAT_MS,
  WRONG_MARK_MS,
} from './rounds';

/** The mark of a shown, tapped or veiled control (drawn at 20 % opacity). */
export const MARK = 'Button_On';
export const PUFF_OUT = 'puff_out';
export const SLIDE_OUT_UP = 'slide_out_up';
export const SHAKE = 'shake';
/** The top bar's counters and their icons, marked while the board is veiled. */
export const COUNTER_GROUP = ['ImgStr', 'Input1', 'ImgHintOn1L1', 'lbl_Lives'] as const;

export const RESUME_TEXT = 'Resume game ?';
export const RETRY_TEXT = '<span class="RedText">Ooops!</span> Lets go again!';

/** The overall levels whose win earns an award. */
const AWARDS: Record<number, string> = { 5: 'a06', 45: 'a07' };

/** Sets the engine's operations and timer ticks on the scope. */
export function installEngine(scope: PageScope, random: RandomSource = Math.random): void {
  const { controls, ops } = scope;
  const song = (state: 'start' | 'stop') => scope.storage.setItem('LS_song_loop', state);
  const sound = (name: string) => scope.storage.setItem('LS_sounds_no_loop', name);
  const panels = () => PANEL_NAMES.map((name) => controls[name]);
  const showLives = () => (controls.lbl_Lives.Value = String(scope.play.ZW_lives));
  /** A one-off delay; like a timer tick, a fault in it is logged and goes no further. */
  const later = (ms: number, action: () => void) =>
    setTimeout(() => {
      try {
        action();
      } catch (error) {
        console.error('round delay', error);
      }
    }, ms);

  // a picture shown again before it hid keeps only the later hiding
  const hiding = new Map<ControlRecord, ReturnType<typeof setTimeout>>();
  const slideOut = (picture: ControlRecord) => {
    clearTimeout(hiding.get(picture));
    picture.Hidden = '';
    addClass(picture, SLIDE_OUT_UP);
    hiding.set(
      picture,
      setTimeout(() => {
        picture.Hidden = 'true';
        removeClass(picture, SLIDE_OUT_UP);
      }, FEEDBACK_MS),
    );
  };

  /** Moves to the next step's first cycle: one panel more, a shorter period, the start sequence. */
  const nextStep = () => {
    const play = scope.play;
    play.ActiveStep += 1;
    ops.ZW_PackBar();
    play.CountBtnOn = nextStepPanels(play.CountBtnOn, play.CurrentStepNoOfCycle);
    play.ZW_Speed = nextStepSpeed(play.ZW_Speed, play.ZW_inc_speed);
    ops.Three_Two_One_Go();
  };

  const prepareCycle = () => {
    const play = scope.play;
    if (play.ActiveCycleInStep !== 0) play.CountBtnOn += 1;
    play.CountBtnOn = panelsShown(play.CountBtnOn);
    play.ArrayRandNum = drawSequence(play.CountBtnOn, random);
    play.showingPosition = 0;
    play.tickCounts.Timer1 = 0;
    // a cycle prepared while paused (the last right tap came just before the pause) waits for the resume
    if (play.ZW_Pause_Game !== 1) scope.Timer1.start();
  };

  /** The blink repetition runs once the board is cleared and the indicator shows the target. */
  const boardCleared = () => scope.play.showingPosition > scope.play.CountBtnOn && scope.play.tickCounts.Timer1 >= 1;

  ops.AddOn = () => {
    controls.transparentDiv.Hidden = '';
    for (const name of COUNTER_GROUP) addClass(controls[name], MARK);
    addClass(controls.Img_Color, MARK);
    controls.Img_Color.Disabled = 'true';
    for (const panel of panels()) {
      addClass(panel, MARK);
      panel.Disabled = 'true';
    }
  };
  ops.ZW_VeilBoard = () => ops.AddOn();

  ops.RemoveOn = () => {
    for (const panel of panels()) {
      panel.Disabled = '';
      removeClass(panel, MARK);
    }
    controls.transparentDiv.Hidden = 'true';
    for (const name of COUNTER_GROUP) removeClass(controls[name], MARK);
    controls.Img_Color.Disabled = '';
  };

  ops.EnableAllBtn = () => {
    for (const panel of panels()) panel.Disabled = '';
  };
  ops.DisableAllBtn = () => {
    for (const panel of panels()) panel.Disabled = 'true';
  };

  ops.Three_Two_One_Go = () => {
    const play = scope.play;
    ops.AddOn();
    scope.TimerIcon.stop();
    play.tickCounts.TimerIcon = 0;
    ops.ZW_ClearIndicator();
    controls.LblStep.Text = `STEP${play.ActiveStep}`;
    removeClass(controls.LblStep, PUFF_OUT);
    removeClass(controls.LblGO, PUFF_OUT);
    play.Flg321Go = 1;
    scope.TimerIcon.Interval = START_BEAT_MS;
    scope.TimerIcon.start();
  };

  ops.MainCode = () => {
    const play = scope.play;
    ops.RemoveOn();
    ops.EnableAllBtn();
    controls.ImgGreate.Hidden = 'true';
    controls.ImgWrong.Hidden = 'true';
    controls.ImgGold.Hidden = 'true';
    play.CountOfButtonOn = 0;
    showLives();
    play.CurrentStepNoOfCycle = cyclesOfStep(play.ZW_NoOfCyclesInSteps, play.ActiveStep);
    if (play.ActiveCycleInStep < play.CurrentStepNoOfCycle) {
      if (play.PauseMe !== 1) prepareCycle();
      return;
    }
    play.ActiveCycleInStep = 0;
    if (play.ActiveStep === 3) {
      play.ZW_Winner = 1;
      ops.ZW_ClearIndicator();
      play.PauseMe = 1;
      ops.ZW_afterAdmob();
    } else if (play.ActiveStep >= 4) {
      play.ZW_Winner = 1;
      scope.TimerIcon.stop();
      play.tickCounts.TimerIcon = 0;
      scope.Timer1.stop();
      ops.ZW_ClearIndicator();
      const award = AWARDS[play.ZW_mainLevel];
      if (award) ops.ZW_Show_Award(award);
      ops.ZW_AdmobRetry();
    } else nextStep();
  };

  ops.ZW_ShowGreatLbl = (needed, panel) => {
    const play = scope.play;
    slideOut(controls.ImgGreate);
    ops.ZW_Hide_demo_generator();
    sound('great.mp3');
    controls[panelName(panel)].Disabled = 'true';
    play.CountOfButtonOn += 1;
    if (play.CountOfButtonOn === needed) {
      play.ActiveCycleInStep += 1;
      later(NEXT_CYCLE_DELAY_MS, () => ops.MainCode());
    }
  };

  ops.ZW_ShowWrongLbl = (panel: PanelNumber) => {
    const play = scope.play;
    const tapped = controls[panelName(panel)];
    play.NoOfWrong += 1;
    addClass(tapped, SHAKE);
    slideOut(controls.ImgWrong);
    ops.ZW_DemoGenerator();
    sound('wrong.mp3');
    later(WRONG_MARK_MS, () => removeClass(tapped, MARK));
    // a tap arriving after the last life was lost, before the game over shows, changes nothing
    if (play.ZW_lives < 0) return;
    play.ZW_lives -= 1;
    showLives();
    if (play.ZW_lives >= 0) {
      if (play.ZW_Rally_Mode === 0 && play.Show_demo !== 1) ops.ZW_Reset_Step(4);
      return;
    }
    ops.ZW_Lose_It_All();
    ops.ZW_AdmobRetry();
  };

  ops.ZW_Reset_Step = (state) => {
    const play = scope.play;
    if (state === 4) {
      play.ZW_Pause_Game = 1;
      scope.Timer1.stop();
      scope.TimerIcon.stop();
      song('stop');
      ops.ZW_Show_MSG_popup(RETRY_TEXT, 'ResetStepLose_Btn', '');
      ops.DisableAllBtn();
      scope.TimerAnimate.Interval = 0;
      scope.TimerAnimate.start();
      return;
    }
    play.CountBtnOn -= play.ActiveCycleInStep;
    play.Reset_Step_Var = '3';
    ops.ZW_EnvironmentVars();
    play.ZW_Pause_Game = 0;
    song('start');
    ops.OffAllButton();
    ops.Three_Two_One_Go();
  };

  ops.ZW_Pause_Start_Game = (state) => {
    const play = scope.play;
    if (state === 1) {
      // a pause over another message (retry, next level, connection error) or a popup would take
      // its button away and leave the player no way on
      if (controls.MessageBox_popup.Hidden !== 'true' || controls.WinOrLose_popup.Hidden !== 'true') return;
      play.ZW_Pause_Game = 1;
      play.pausedInStartSequence = play.Flg321Go === 1;
      scope.Timer1.stop();
      scope.TimerIcon.stop();
      song('stop');
      ops.ZW_Show_MSG_popup(RESUME_TEXT, 'Continue_Btn', '');
      if (play.Show_demo !== 1) ops.DisableAllBtn();
    } else {
      play.ZW_Pause_Game = 0;
      song('start');
      if (play.Show_demo !== 1) ops.EnableAllBtn();
    }
    scope.TimerAnimate.Interval = 0;
    scope.TimerAnimate.start();
  };

  ops.ZW_EnvironmentVars = () => {
    const play = scope.play;
    play.tickCounts.Timer1 = 0;
    play.tickCounts.TimerIcon = 0;
    play.showingPosition = 0;
    play.ActiveCycleInStep = 0;
    play.CountOfButtonOn = 0;
    if (play.Reset_Step_Var === '0') play.ActiveStep = 1;
    play.previousPosition = -1;
    play.ZW_BtnNumber = 0;
    play.SaveButtonOn = [];
    play.Flg321Go = 0;
    play.displayedStars = 0;
    play.displayedLives = 0;
    play.countUp = null;
    play.ZW_Pause_Game = 0;
    play.Reset_Step_Var = '0';
    ops.ZW_PackBar();
  };

  scope.Timer1.onTick = () => {
    const play = scope.play;
    play.tickCounts.Timer1 += 1;
    scope.Timer1.stop();
    // only the first tick after a panel acts; a restart after the clearing waits for the next cycle
    if (play.tickCounts.Timer1 !== 1) return;
    if (play.showingPosition < play.CountBtnOn) {
      ops.OnButton(play.ArrayRandNum[play.showingPosition]);
      play.showingPosition += 1;
      play.tickCounts.Timer1 = 0;
      scope.Timer1.Interval = showingPeriod(play.ZW_Speed);
      scope.Timer1.start();
    } else if (play.showingPosition === play.CountBtnOn) {
      ops.ZW_FinishLastButton();
      play.showingPosition = play.CountBtnOn + 1;
      play.tickCounts.Timer1 = 0;
      scope.Timer1.Interval = AFTER_SHOWING_MS;
      scope.Timer1.start();
      if (play.Show_demo === 1) {
        play.ZW_Pause_Game = 0;
        ops.ZW_Show_Demo_Arrow(play.SaveButtonOn[0] ?? 0, play.SaveButtonOn.length, 0, 0);
      } else ops.ZW_Remove_Demo_Arrows();
    } else {
      ops.OffAllButton();
      play.previousPosition = -1;
    }
  };

  scope.TimerIcon.onTick = () => {
    const play = scope.play;
    if (play.Flg321Go !== 1) {
      ops.ZW_IndicatorBlinkTick();
      return;
    }
    ops.ZW_Hide_Arrow();
    play.tickCounts.TimerIcon += 1;
    if (play.tickCounts.TimerIcon === 1) {
      controls.LblStep.Hidden = '';
      addClass(controls.LblStep, PUFF_OUT);
    } else if (play.tickCounts.TimerIcon === 2) {
      controls.LblGO.Hidden = '';
      addClass(controls.LblGO, PUFF_OUT);
    } else {
      ops.RemoveOn();
      controls.LblStep.Hidden = 'true';
      controls.LblGO.Hidden = 'true';
      play.Flg321Go = 0;
      play.tickCounts.TimerIcon = 0;
      // stopped before the cycle starts, so a start sequence begun from it keeps its timer
      scope.TimerIcon.stop();
      ops.MainCode();
    }
  };

  scope.TimerAnimate.onTick = () => {
    const play = scope.play;
    if (play.countUp === 'stars') {
      play.displayedStars = Math.min(play.displayedStars + 1, play.CounStar);
      controls.Input1.Value = String(play.displayedStars);
      if (play.displayedStars < play.CounStar) return;
      scope.TimerAnimate.stop();
      // the count-up is over: a later pause or resume must not count on
      play.countUp = null;
      controls.ContainerStars.Hidden = 'true';
      ops.AddOn();
      return;
    }
    scope.TimerAnimate.stop();
    if (play.ZW_Pause_Game === 1) return;
    ops.ZW_Hide_MSG_popup();
    if (play.countUp === 'lives') {
      showLives();
      play.countUp = null;
      controls.ContainerLife.Hidden = 'true';
      play.ZW_Winner = 0;
      play.PauseMe = 0;
      nextStep();
      return;
    }
    const blinking = boardCleared() || play.Flg321Go === 1;
    scope.Timer1.start();
    if (blinking) scope.TimerIcon.start();
  };
}
