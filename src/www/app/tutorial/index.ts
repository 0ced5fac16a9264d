// The tutorial cycle before the first round of each kind of level, and the help text.
import { addClass, panelName, removeClass } from '../classes';
import type { PageScope, PanelNumber } from '../scope';
import { helpText } from './helpText';
import { demoFlag, tutorialTapPanels } from './tutorialRules';

const IMG = 'app/images/';
export const HAND_PREFIX = 'arrow_index';
/** A tutorial cycle shows this many panels, whatever the level's count. */
export const TUTORIAL_PANELS = 4;
// a class taken off and put back in one task would not restart its animation: wait a frame or two
export const ANIMATION_RESTART_MS = 50;

export const HELP_CLASSES = {
  slideIn: 'HelpSlideIn',
  slideOut: 'HelpSlideOut',
  fadeIn: 'Helpfadein',
  fadeOut: 'Helpfadeout',
  shake: 'shake',
} as const;

/** A stored number, or `fallback` when it is missing or no number. */
function storedNumber(scope: PageScope, key: string, fallback: number): number {
  const value = scope.storage.getItem(key);
  const number = value === null || value === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** Sets the tutorial's operations on the scope. */
export function installTutorial(scope: PageScope): void {
  const { ops } = scope;
  const control = (name: string) => scope.controls[name];
  let pendingEntrance: ReturnType<typeof setTimeout> | undefined;

  const cancelEntrance = () => {
    clearTimeout(pendingEntrance);
    pendingEntrance = undefined;
  };

  const placeHand = (panel: PanelNumber) => {
    const hand = scope.copies.add('img_arrow', HAND_PREFIX + panel, panelName(panel));
    if (hand) hand.Hidden = '';
  };

  const singleHand = () => (scope.play.ZW_FlgOrder === 1 ? 1 : 0);

  function endTutorial(): void {
    const { play } = scope;
    ops.ZW_Hide_Arrow();
    // the real round starts with no leftover hands over its panels
    ops.ZW_Remove_Demo_Arrows();
    play.Show_demo = 0;
    control('LoadingGif').Hidden = 'true';
    play.ZW_Winner = 0;
    scope.storage.setItem('LS_ZWNeedsAd', '0');
    scope.storage.setItem('LS_ZW_Played', '1');
    ops.ZW_Hide_MSG_popup();
    control('ContainerPackbar').Hidden = '';
    play.PauseMe = 0;
    play.Reset_Step_Var = '0';
    ops.ZW_EnvironmentVars();
    // lives lost in the tutorial come back
    play.CountBtnOn = storedNumber(scope, 'LS_CountBtnOn', play.CountBtnOn);
    play.ZW_lives = storedNumber(scope, 'LS_lives', play.ZW_lives);
    play.ZW_Speed = storedNumber(scope, 'LS_Speed', play.ZW_Speed);
    control('lbl_Lives').Value = String(play.ZW_lives);
    control('lbl_Lives').Hidden = '';
    ops.Three_Two_One_Go();
  }

  ops.ZW_Check_Demo = () => {
    const { play } = scope;
    const flag = demoFlag(play.ZW_FlgOrder, play.ZW_blink, play.ZW_BtnColor);
    if (play[flag] !== '0') return '1';
    play.CountBtnOn = TUTORIAL_PANELS;
    play[flag] = '1';
    return '0';
  };

  ops.ZW_DemoGenerator = () => {
    const { play } = scope;
    const help = helpText({ colors: play.ZW_BtnColor, blink: play.ZW_blink, order: play.ZW_FlgOrder, wrong: play.NoOfWrong });
    const figure = control('LeftHelpImg');
    const bubble = control('LeftBubbleImg');
    const text = control('ZWLevelDesc');
    const urgent = play.NoOfWrong > 0;
    cancelEntrance();
    for (const record of [text, bubble]) removeClass(record, HELP_CLASSES.fadeIn, HELP_CLASSES.fadeOut, HELP_CLASSES.shake);
    removeClass(figure, HELP_CLASSES.slideIn, HELP_CLASSES.slideOut);
    text.Text = '';
    figure.Image = `${IMG}${help.figure}.webp`;
    // kept out of sight until its slide-in starts, so it never flashes in place first
    figure.Hidden = 'true';
    if (!urgent) {
      bubble.Hidden = 'true';
      text.Hidden = 'true';
    }
    text.Text = help.markup;
    pendingEntrance = setTimeout(() => {
      pendingEntrance = undefined;
      for (const record of [figure, bubble, text]) record.Hidden = '';
      addClass(figure, HELP_CLASSES.slideIn);
      for (const record of [text, bubble]) addClass(record, urgent ? HELP_CLASSES.shake : HELP_CLASSES.fadeIn);
    }, ANIMATION_RESTART_MS);
  };

  ops.ZW_Hide_demo_generator = () => {
    cancelEntrance();
    for (const record of [control('ZWLevelDesc'), control('LeftBubbleImg')]) {
      removeClass(record, HELP_CLASSES.fadeIn, HELP_CLASSES.shake);
      addClass(record, HELP_CLASSES.fadeOut);
    }
    const figure = control('LeftHelpImg');
    removeClass(figure, HELP_CLASSES.slideIn);
    addClass(figure, HELP_CLASSES.slideOut);
  };

  ops.ZW_Show_Demo = () => {
    ops.ZW_Hide_MSG_popup();
    control('ContainerPackbar').Hidden = 'true';
    ops.ZW_ClearIndicator();
  };

  ops.ZW_Show_Demo_Arrow = (nextTarget, needed, laterCall, panel) => {
    const { play } = scope;
    if (laterCall === 0) {
      ops.DisableAllBtn();
      for (const target of tutorialTapPanels(play)) control(panelName(target)).Disabled = '';
      play.demoTapCount = 0;
      ops.ZW_Show_Demo_Checking(0, play.SaveButtonOn[0], singleHand(), 0, panel);
      return;
    }
    if (play.Show_demo !== 1) return;
    play.demoTapCount += 1;
    ops.ZW_Show_Demo_Checking(play.demoTapCount >= needed ? 1 : 0, nextTarget, singleHand(), 1, panel);
  };

  ops.ZW_Show_Demo_Checking = (done, target, single, laterCall, panel) => {
    if (laterCall === 0) {
      ops.ZW_Remove_Demo_Arrows();
      if (single === 1) {
        if (target !== undefined) placeHand(target);
      } else {
        for (const each of scope.play.SaveButtonOn) placeHand(each);
      }
    } else if (single === 1) {
      ops.ZW_Remove_Demo_Arrows();
      if (done === 0 && target !== undefined) placeHand(target);
    } else {
      scope.copies.remove(HAND_PREFIX + panel);
    }
    if (done === 1) endTutorial();
  };

  ops.ZW_Remove_Demo_Arrows = () => scope.copies.removeByPrefix(HAND_PREFIX);

  ops.ZW_Hide_Arrow = () => {
    control('img_arrow').Hidden = 'true';
    // on order levels the one hand is the copy over the expected panel
    if (scope.play.ZW_FlgOrder !== 1) return;
    for (const name of scope.copies.names()) if (name.startsWith(HAND_PREFIX)) scope.controls[name].Hidden = 'true';
  };
}
