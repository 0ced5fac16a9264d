// The first-run wiring, the four starts of play, continue, the end of a level and its rewards,
// losing all lives, the connection-error retry and leaving.
import { addClass, hasClass, PANEL_NAMES, removeClass } from '../classes';
import type { PageScope, StatusKey } from '../scope';
import { onTap } from '../taps';
import { CONNECTION_ERROR, LEVEL_LOST, LEVEL_STARS, NEXT_LEVEL, PACK_COMPLETED } from './texts';

/** The element a control is shown on. */
export type ElementOf = (name: string) => HTMLElement | null;

/** A stored number, or `fallback` when none is stored. */
function storedNumber(scope: PageScope, key: string, fallback: number): number {
  // Number('') is 0, so blank text is turned into NaN first; otherwise an empty entry would give 0
  // lives instead of the fallback. '800' gives 800, while 'abc' and 'Infinity' give the fallback.
  const text = scope.storage.getItem(key);
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * Keyed by the class that ZW_Show_MSG_popup puts on the button. The operations are looked up on
 * scope.ops at the tap, so one replaced later is still the one called.
 */
const MSG_BUTTON_ACTIONS: Readonly<Record<string, (scope: PageScope) => void>> = {
  Start_Btn: (scope) => scope.ops.ZW_PlayGame('StartGame'),
  InternetRetry_Btn: (scope) => scope.ops.ZW_InternetRetry(),
  Continue_Btn: (scope) => scope.ops.ZW_Continue(),
  NextLevel_Btn: (scope) => scope.ops.ZW_PlayGame('NextLevel'),
  ResetStepLose_Btn: (scope) => scope.ops.ZW_PlayGame('ResetStep'),
};

/**
 * Leaving is just these two marks in storage; no timer or popup is touched here.
 */
function leave(scope: PageScope): void {
  scope.storage.setItem('LS_ZWNeedsAd', '1');
  scope.storage.setItem('ZW_backToHome', '1');
}

/** What each control's tap does; the 16 panels are the display's. */
export function tapActions(scope: PageScope): Record<string, () => void> {
  const c = scope.controls;
  return {
    MSG_btn: () => {
      // Takes the first name in the table that the button carries. Once the box is hidden its
      // class is '', nothing matches and a tap does nothing.
      const button = Object.keys(MSG_BUTTON_ACTIONS).find((name) => hasClass(c.MSG_btn, name));
      if (button) MSG_BUTTON_ACTIONS[button](scope);
    },
    Play_btn: () => {
      // NextLevel_Btn on this button means that a pack was completed, so it leaves. The same class
      // on MSG_btn starts the next level.
      if (hasClass(c.Play_btn, 'NextLevel_Btn')) scope.ops.ZW_Exit();
      else if (hasClass(c.Play_btn, 'replay_Btn')) scope.ops.ZW_PlayGame('ReplayGame');
    },
    Home_btn: () => scope.ops.ZW_Exit(),
    // the leave question leaves play running
    Image6: () => removeClass(c.HomeContainer, 'hidden'),
    HomeYes: () => leave(scope),
    HomeNo: () => addClass(c.HomeContainer, 'hidden'),
    pause_image: () => scope.ops.ZW_Pause_Start_Game(1),
  };
}

export function installPlay(scope: PageScope, elementOf: ElementOf): void {
  const { controls: c, ops, storage } = scope;
  // Looks the state up at every use, because scope.play can be replaced by a fresh object after
  // installing; a captured one would go stale.
  const play = () => scope.play;

  ops.ZW_FirstTimeOnly = () => {
    storage.setItem('LS_ZW_Played', '0');
    storage.setItem('LS_ZWNeedsAd', '0');
    // handleReply uses this flag, not the action sent, to decide whether a reply is a start reply.
    play().StartActionFlag = 1;
    ops.ZW_CallRewardLevel('start', play().ZW_PackNumber);
    c.zw_img_award.Class = 'zw_award centerAward';
    c.zw_img_award.Hidden = 'true';
    storage.setItem('ZW_backToHome', '0');
    for (const [name, action] of Object.entries(tapActions(scope))) {
      const element = elementOf(name);
      // Controls with no element on the page are skipped and the rest are still wired.
      if (element) onTap(element, action);
    }
  };

  // Runs one of the four starts: clears the last round's marks and popups, then takes either the
  // tutorial or the normal branch, and ends both with the countdown.
  ops.ZW_PlayGame = (status: StatusKey) => {
    const p = play();
    p.Status_Key = status;
    c.pause_image.Hidden = '';
    c.ContainerStars.Hidden = 'true';
    p.NoOfWrong = 0;
    ops.ZW_Hide_MSG_popup();
    ops.ZW_Hide_WinOrLose_popup();
    c.LoadingGif.Hidden = 'true';
    p.ZW_Winner = 0;
    // Checked after the popups are hidden, since hiding them also hides PlayContainer and would
    // cover up an error shown earlier. Comparing as text accepts both true and 'true'.
    if (String(scope.online) !== 'true') {
      ops.ZW_Show_MSG_popup(CONNECTION_ERROR, 'InternetRetry_Btn', '');
      c.LoadingGif.Hidden = 'true';
      return;
    }
    storage.setItem('LS_song_loop', 'start');
    p.Show_demo = 0;
    ops.ZW_Hide_Arrow();
    // The tutorial branch leaves panel count, lives and speed alone, so a replay or step reset has
    // no effect on them here.
    if (ops.ZW_Check_Demo() === '0') {
      c.LblStep.Text = '';
      c.ContainerPackbar.Hidden = 'true';
      p.Show_demo = 1;
      ops.ZW_DemoGenerator();
      ops.ZW_Show_Demo();
    } else {
      storage.setItem('LS_ZWNeedsAd', '0');
      storage.setItem('LS_ZW_Played', '1');
      c.PlayContainer.Hidden = 'true';
      c.ContainerPackbar.Hidden = '';
      p.PauseMe = 0;
      // CounStar already includes the last win's stars, added in ZW_afterAdmob.
      if (status === 'NextLevel') c.Input1.Value = String(p.CounStar);
      if (status === 'ReplayGame') {
        // handleReply stored these three when the level arrived, so a replay undoes what play
        // changed since. A missing entry keeps the current value.
        p.CountBtnOn = storedNumber(scope, 'LS_CountBtnOn', p.CountBtnOn);
        p.ZW_lives = storedNumber(scope, 'LS_lives', p.ZW_lives);
        p.ZW_Speed = storedNumber(scope, 'LS_Speed', p.ZW_Speed);
        p.Reset_Step_Var = '0';
      }
      if (status === 'ResetStep') {
        // back to the step's first panel count, keeping the step
        p.CountBtnOn -= p.ActiveCycleInStep;
        // Only '0' is raised to '4'; another value stays as it is.
        if (p.Reset_Step_Var === '0') p.Reset_Step_Var = '4';
      }
      ops.ZW_EnvironmentVars();
      // Must follow the replay branch, or the label would show the lives from before the restore.
      c.lbl_Lives.Value = String(p.ZW_lives);
      c.lbl_Lives.Hidden = '';
      if (status === 'NextLevel') ops.ZW_Remove_Animate_Award();
    }
    ops.Three_Two_One_Go();
  };

  ops.ZW_Continue = () => {
    const p = play();
    c.pause_image.Hidden = '';
    p.NoOfWrong = 0;
    if (!p.pausedInStartSequence) ops.ZW_Pause_Start_Game(0);
    else {
      // A paused start sequence is not resumed: the message box is closed here and the step is set
      // up again.
      ops.ZW_Hide_MSG_popup();
      ops.ZW_Reset_Step(3);
    }
    storage.setItem('LS_song_loop', 'start');
  };

  // Ends a level: stops both timers and the song, shows the popup that fits the result, then hands
  // over to ZW_afterAdmob for the rewards.
  ops.ZW_AdmobRetry = () => {
    const p = play();
    scope.Timer1.stop();
    scope.TimerIcon.stop();
    storage.setItem('LS_song_loop', 'stop');
    ops.ZW_PackBar();
    if (p.ZW_Winner !== 1) ops.ZW_Show_Lose_popup(LEVEL_LOST);
    else if (p.ZW_mainLevel >= p.ZW_MaxLevel_PackNumber) {
      storage.setItem('LS_UnlockedPackNumber', String(p.ZW_PackNumber));
      ops.ZW_Show_Win_popup(PACK_COMPLETED);
    } else ops.ZW_Show_MSG_popup(NEXT_LEVEL, 'NextLevel_Btn', '');
    // Has to come after the popup is chosen, because it advances ZW_mainLevel. With a maximum of
    // 60, winning level 59 would otherwise count as completing the pack.
    ops.ZW_afterAdmob();
  };

  ops.ZW_afterAdmob = () => {
    const p = play();
    if (p.ZW_Winner !== 1) {
      p.displayedStars = p.CounStar - 1;
      ops.ZW_AnimateStars();
    } else if (p.ActiveStep === 3) {
      // Keeps the old count for the animation before adding one: 2 shown, 3 real.
      p.displayedLives = p.ZW_lives;
      p.ZW_lives += 1;
      ops.ZW_AnimateHearts();
    } else {
      p.displayedStars = p.CounStar;
      p.CounStar += LEVEL_STARS;
      // Reports the level just won, so it must run before the number moves on. The second call
      // then asks for the next level, or for the same one at the pack's end.
      ops.ZW_CallRewardLevel(`ZWW_${p.ZW_mainLevel}`, p.ZW_PackNumber);
      if (p.ZW_mainLevel < p.ZW_MaxLevel_PackNumber) p.ZW_mainLevel += 1;
      ops.ZW_CallRewardLevel(String(p.ZW_mainLevel), 0);
      ops.ZW_AnimateStars();
    }
    storage.setItem('Stars', String(p.CounStar));
  };

  const disablePanels = () => {
    for (const name of PANEL_NAMES) c[name].Disabled = 'true';
  };

  ops.ZW_AnimateStars = () => {
    const p = play();
    disablePanels();
    // Callers set displayedStars to the starting count first; the difference is what the animation
    // has to cover.
    const gained = p.CounStar - p.displayedStars;
    p.countUp = 'stars';
    // The test for a gain also prevents a division by zero. A gain of 12 gives 3000 / 12 = 250; a
    // loss gets 0 and neither sound nor star container.
    if (p.ZW_Winner === 1 && gained > 0) {
      storage.setItem('LS_sounds_no_loop', 'GetStar.mp3');
      c.ContainerStars.Hidden = '';
      scope.TimerAnimate.Interval = 3000 / gained;
    } else scope.TimerAnimate.Interval = 0;
    scope.TimerAnimate.start();
  };

  ops.ZW_AnimateHearts = () => {
    const p = play();
    disablePanels();
    c.ContainerLife.Hidden = '';
    p.countUp = 'lives';
    // At least 1, so that equal counts cannot divide by zero.
    scope.TimerAnimate.Interval = 1500 / Math.max(1, p.ZW_lives - p.displayedLives);
    scope.TimerAnimate.start();
  };

  ops.ZW_Lose_It_All = () => {
    const p = play();
    p.Reset_Step_Var = '0';
    c.lbl_Lives.Hidden = 'true';
    storage.setItem('LS_sounds_no_loop', 'gameOver.mp3');
    // Makes ZW_AdmobRetry take the losing path.
    p.ZW_Winner = 0;
  };

  // Asks for 'start' whichever request failed, so a retry after a failed level request also loads
  // the pack's start again.
  ops.ZW_InternetRetry = () => {
    ops.ZW_Hide_MSG_popup();
    c.LoadingGif.Hidden = '';
    ops.ZW_CallRewardLevel('start', play().ZW_PackNumber);
    play().StartActionFlag = 1;
  };

  ops.ZW_Exit = () => leave(scope);
}
