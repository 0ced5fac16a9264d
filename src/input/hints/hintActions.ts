// What each hint does to the round once the hint bar lets a press through. Each action
// answers true when it applied the hint and false when there was nothing to apply; a false
// answer changes nothing. Charging is the bar's, except where an action charges its own use.
import { constants, type HintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { ifOnline } from '../../core/onlineStatus';
import { pluginLoader } from '../../core/pluginLoader';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { soundManager } from '../../core/sound/soundManager';
import { shuffleCopy } from '../../core/utils/random';
import { lowerLetterState, roundEvents, setIsTimerPaused } from '../../game/index';
import { openPopupsStore, setIgnoreClick, setMainGame } from '../../shell/index';
import type { BoardLetterTools, HintActionContext, HintActionFn } from './hintActionTypes';
import { brainFreezeSuggestion } from './brainFreezeAction';
import { goldenHintLetters } from './hintAvailability';
import { showArrows, startSparkles } from './hintEffects';
import { getLimitStatus } from './hintInventory';
import { emeraldChoice, goldenChoice, magicChoice, pickerChoice, silverChoice, type RevealSession } from './hintReveals';
import { HINT_SOUNDS } from './hintSounds';
import { currentHintText, SHARE_TAG_PLACEHOLDER } from './hintTexts';
import { HintAction } from './hintsContext';
import { isLuckyPress } from './luckyPick';
import { matchHintActions } from './matchHintActions';

const GREEN = 1;
const YELLOW = 2;
const GRAY = 3;
const COIN_OFFER = 'GamePageChest';
const WORD_DEFINITION = 'wordDefinition';
const LIMITED_KEYBOARDS: readonly string[] = ['limited_letters', 'radial_swipe'];

/** The mounted board's letter colouring, through the round's screen events. */
export const boardLetterTools: BoardLetterTools = {
  showGreenLetter: (letter, position) => roundEvents.emit('letterJudged', { letter, color: 'green', position }),
  showYellowLetter: (letter) => roundEvents.emit('letterJudged', { letter, color: 'yellow' }),
  showGrayLetter: (letter) => roundEvents.emit('letterJudged', { letter, color: 'gray' }),
  setGuessBoxOnClick: (handler) => setMainGame({ guessBoxOnClick: handler }),
};

const session = (): RevealSession => gameState;
const tools = (ctx: HintActionContext): BoardLetterTools => ({ ...boardLetterTools, ...ctx.board });

function play(code: HintCode): void {
  const sound = HINT_SOUNDS[code];
  if (sound) soundManager.play(sound).catch(() => undefined);
}

const log = (ctx: HintActionContext, code: HintCode, letters: string[]) =>
  ctx.dispatch({ type: HintAction.UpdateLog, payload: { key: code, value: letters } });

const checkLetters = (ctx: HintActionContext) => ctx.hintCheckLetters(ctx.gameType, ctx.keyboardType);

/** SH, and LP's plain form: every untested letter the target lacks turns gray. */
function silver(ctx: HintActionContext, logCode: 'SH' | 'LP'): boolean {
  const limited = ctx.keyboardType === 'limited_letters' ? ctx.kbLimitedLetters : undefined;
  const letters = silverChoice(session(), limited);
  if (letters.length === 0) return false;
  const { showGrayLetter } = tools(ctx);
  for (const letter of letters) {
    showGrayLetter(letter);
    lowerLetterState(letter, GRAY);
  }
  log(ctx, logCode, ['ALL']);
  play(logCode);
  return true;
}

/** GH: one untested target letter turns yellow; its lucky form is logged and charged as LP. */
function golden(ctx: HintActionContext, lucky: boolean): boolean {
  const letter = goldenChoice(session(), ctx.random);
  if (letter === null) return false;
  tools(ctx).showYellowLetter(letter);
  lowerLetterState(letter, YELLOW);
  startSparkles('GH', { container: 'key', letter }, ctx.random);
  const code: HintCode = lucky ? 'LP' : 'GH';
  log(ctx, code, [letter]);
  play(code);
  if (lucky) ctx.chargeHint('LP', 1);
  checkLetters(ctx);
  return true;
}

/** SH pressed in lucky-pick mode: sometimes a golden letter, else the plain silver form under LP. */
function luckyPick(ctx: HintActionContext): boolean {
  const count = ctx.luckyPickHintClickCnt;
  ctx.setLuckyPickHintClickCnt(count + 1);
  const goldenCount = goldenHintLetters(session())[1];
  if (isLuckyPress({ goldenCount, lastComicHint: ctx.lastComicHint, count, random: ctx.random })) return golden(ctx, true);
  const lp = ctx.hints.LP;
  if (getLimitStatus(lp?.limit, lp?.log)) return false;
  return silver(ctx, 'LP');
}

const SH: HintActionFn = (ctx) => (ctx.luckyPickHintClickCnt >= 0 ? luckyPick(ctx) : silver(ctx, 'SH'));

const GH: HintActionFn = (ctx) => golden(ctx, false);

const EH: HintActionFn = (ctx) => {
  const choice = emeraldChoice(session());
  if (!choice) return false;
  tools(ctx).showGreenLetter(choice.letter, choice.position);
  lowerLetterState(choice.letter, GREEN);
  log(ctx, 'EH', [choice.letter]);
  play('EH');
  // the beam ends on a typing-row box, which only the one-target board has
  if (ctx.gameboardType !== 'all_targets') startSparkles('EH', { container: 'guessBox', index: choice.position }, ctx.random);
  checkLetters(ctx);
  if (ctx.keyboardType === 'words') SHH(ctx);
  return true;
};

/** A tap on a typing-row box while the picker waits: picker mode ends, the letter there may be revealed. */
export function pickPosition(ctx: HintActionContext, position: number): boolean {
  const board = tools(ctx);
  ctx.setIsPickerHint(false);
  board.setGuessBoxOnClick(null);
  const found = gameState.bullsFound[ctx.targetIndex] ?? [];
  const outcome = pickerChoice(session(), found, position);
  if (outcome.kind !== 'reveal') return false;
  board.showGreenLetter(outcome.letter, position);
  lowerLetterState(outcome.letter, GREEN);
  startSparkles('PH', { container: 'guessBox', index: position }, ctx.random);
  log(ctx, 'PH', [outcome.letter]);
  play('PH');
  checkLetters(ctx);
  // charged only for a letter shown: a tap that reveals nothing costs nothing
  ctx.chargeHint('PH', 1);
  return true;
}

/** PH: the player taps the position to reveal; the bar's overlay shows meanwhile. */
const PH: HintActionFn = (ctx) => {
  if (topPopup() === WORD_DEFINITION) closePopup(WORD_DEFINITION);
  ctx.setIsPickerHint(true);
  tools(ctx).setGuessBoxOnClick((position) => {
    pickPosition(ctx, position);
  });
  return true;
};

/** MH: three different letters turn green under arrows; with fewer than three it has nothing to show. */
const MH: HintActionFn = (ctx) => {
  const picks = magicChoice(session(), ctx.random);
  if (!picks) return false;
  const letters = picks.map((pick) => pick.letter);
  for (const letter of letters) lowerLetterState(letter, GREEN);
  log(ctx, 'MH', letters);
  play('MH');
  checkLetters(ctx);
  const { showGreenLetter } = tools(ctx);
  showArrows(letters, () => {
    for (const pick of picks) showGreenLetter(pick.letter, pick.position);
  });
  return true;
};

/** WDH: the target's first meaning in a bubble, when no popup is up. */
const WDH: HintActionFn = () => {
  play('WDH');
  if (topPopup() === null) openPopup(WORD_DEFINITION, false, { word: gameState.targetWord });
  return true;
};

/** SHH: the limited letters in a new order, or the words keyboard's list refreshed. */
const SHH: HintActionFn = (ctx) => {
  play('SHH');
  if (LIMITED_KEYBOARDS.includes(ctx.keyboardType) && ctx.setKbLimitedLetters && ctx.kbLimitedLetters) {
    ctx.setKbLimitedLetters(shuffleCopy(ctx.kbLimitedLetters, ctx.random));
  } else if (ctx.keyboardType === 'words') {
    ctx.updateKbWordsList?.();
  }
  return true;
};

/** The hashtag of the share: the app's name, each word capitalised, joined with "_". */
export const shareHashtag = (appName: string = constants.APP_NAME): string =>
  appName
    .split(' ')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('_');

export function shareText(): string {
  const tag = `#${shareHashtag()}`;
  return `${currentHintText('share_with_friend_2').replace(SHARE_TAG_PLACEHOLDER, tag)}\n${currentHintText('share_link_text')}`;
}

async function shareScreenshot(ctx: HintActionContext): Promise<void> {
  const { screenshot, sharing } = pluginLoader;
  if (!screenshot || !sharing) return;
  try {
    const { base64 } = await screenshot.take();
    if (!base64) {
      console.warn('The screenshot came back empty');
      return;
    }
    ctx.setShareBusy(true);
    await sharing.share({ text: shareText(), files: [`data:image/png;base64,${base64}`] });
  } catch (error) {
    console.warn('The screenshot could not be shared', error);
  } finally {
    ctx.setShareBusy(false);
  }
}

/** AFH: a screenshot shared with a friend; every tap waits until the share has ended or failed. */
const AFH: HintActionFn = (ctx) => {
  play('AFH');
  setIgnoreClick(true);
  void shareScreenshot(ctx).finally(() => setIgnoreClick(false));
  return true;
};

let chestWatch: (() => void) | null = null;

const chestOpen = () => openPopupsStore.get().some((record) => record.popId === COIN_OFFER);

/** Resumes the clock a coin offer paused; run at once when the offer is already gone. */
export function releaseCoinOfferPause(): void {
  if (!chestWatch) return;
  chestWatch();
  chestWatch = null;
  setIsTimerPaused(false);
}

/** WCH: the clock waits while the coin offer is up, and goes on when it closes, however it closes. */
const WCH: HintActionFn = () => {
  play('WCH');
  setIsTimerPaused(true);
  openPopup(COIN_OFFER);
  chestWatch?.();
  chestWatch = openPopupsStore.subscribe(() => {
    if (!chestOpen()) releaseCoinOfferPause();
  });
  if (!chestOpen()) releaseCoinOfferPause();
  return true;
};

/** PWH: the target's pronunciation, through the round's event that plays it. */
const PWH: HintActionFn = () => {
  roundEvents.emit('targetPronounced');
  return true;
};

/** WOF: the temporary wheel leaves the bar and opens. */
const WOF: HintActionFn = (ctx) => {
  play('WOF');
  ctx.dispatch({ type: HintAction.Remove, payload: { key: 'WOF' } });
  openPopup('Wof', false, { wofTimeLeft: 0, isHelp: true });
  return true;
};

/** RB: the temporary random box leaves the bar and opens. */
const RB: HintActionFn = (ctx) => {
  play('RB');
  ctx.dispatch({ type: HintAction.Remove, payload: { key: 'RB' } });
  openPopup('RandomBox', false, { isHelp: true });
  return true;
};

/** LBH: the leaderboard online, the offline notice offline. */
const LBH: HintActionFn = () => {
  ifOnline(() => openPopup('Leaderboard', true));
  return true;
};

/** The hint actions by code; LP has no button of its own and runs as SH in lucky-pick mode. */
export const hintActions: Readonly<Partial<Record<HintCode, HintActionFn>>> = {
  SH, LP: SH, GH, EH, PH, MH, BFH: brainFreezeSuggestion, WDH, SHH, AFH, WCH, PWH, WOF, RB, LBH, ...matchHintActions,
};
