// The match hints. Each has two forms: the owner's, run on the side whose player pressed it, which
// also tells the other side; and the receiving one, run when the other side's hint is applied here
// (`isOwner` false, never charged). Every form hands the hint turn back to this side at its end.
import { GameSocket, sendPacketLater } from '../../core/api/matchSocket';
import type { HintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { callUi } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { pickTargetWord } from '../../core/utils/roundHelpers';
import { MATCH_TYPES, type MatchMessage } from '../../core/wire';
import {
  beginTurnCountdown, changeTurn, clearBurnCancel, isPingRound, prepareTargetWordDetails, resetKbClickRequired, resetLetterStates, roundEvents, setDisplayedValue, setHintOwner, setTargetWord, setTurnClock, showMessageInGame,
} from '../../game/index';
import { setMainGame } from '../../shell/index';
import { robotPeeksAtPlayer, robotPlaysOnFrozen, robotSwapsWord, setFreezeTime, setPlayerFrozen } from '../../social/index';
import type { HintActionContext, HintActionFn } from './hintActionTypes';
import { HINT_SOUNDS } from './hintSounds';
import { currentHintText } from './hintTexts';
import { HintAction } from './hintsContext';

/** What a freeze leaves of the turn, on both sides. */
export const FREEZE_TURN_MS = 10_000;
/** Seconds a sneak peek shows the other side's colours. */
export const SNEAK_PEEK_SECONDS = 3;
/** The devil move's smoke over the board. */
export const DEVIL_SMOKE_MS = 3200;

const isOwner = (ctx: HintActionContext) => ctx.isOwner !== false;
const online = () => gameState.gameType === 'multi' && !gameState.isPlayingMultiRobot;
const ownTurn = () => gameState.selectPlayer === '0';

function tellOpponent(message: MatchMessage): void {
  if (online()) GameSocket.sendWordToOther(message);
}

/** The owner's use joins the hint's log: the rows on the board when it was used. */
const logUse = (ctx: HintActionContext, code: HintCode) =>
  ctx.dispatch({ type: HintAction.UpdateLog, payload: { key: code, value: [String(gameState.guessedList.length)] } });

const burn = (ctx: HintActionContext, reburn: boolean): string[] =>
  (ctx.burnKeyboard ?? ((again) => callUi('burnKeyboard', again) ?? []))(reburn);

/** A match's fire, given or received: the guesses before it do not put it out. */
function matchBurn(ctx: HintActionContext, reburn: boolean): string[] {
  clearBurnCancel();
  return burn(ctx, reburn);
}

const resetBurnt = (ctx: HintActionContext) => (ctx.resetBurntBtns ?? (() => callUi('resetBurntBtns')))();

/** The robot friend's own hint, applied to this side. */
const robotsOwn = (ctx: HintActionContext) => !isOwner(ctx) && gameState.isPlayingMultiRobot;

function play(code: HintCode): void {
  const sound = HINT_SOUNDS[code];
  if (sound) soundManager.play(sound).catch(() => undefined);
}

function done(): boolean {
  setHintOwner(true);
  roundEvents.emit('hintOwnerChanged', true);
  return true;
}

/** Nothing was applied (and nothing is charged); the hint turn is this side's again all the same. */
function nothingDone(): boolean {
  done();
  return false;
}

/**
 * SP: the owner sees the other side's colours for three seconds; the other side only hears of it.
 * The robot friend's peek teaches it the player's rows instead, and is dropped while the bar is busy.
 */
const SP: HintActionFn = (ctx) => {
  if (robotsOwn(ctx)) {
    if (ctx.barBusy) return nothingDone();
    robotPeeksAtPlayer();
  } else if (isOwner(ctx)) {
    logUse(ctx, 'SP');
    tellOpponent({ message: MATCH_TYPES.sneakPeekHint });
    ctx.startSneakPeek?.(SNEAK_PEEK_SECONDS);
  }
  play('SP');
  return done();
};

/** DM: a new word on both sides (the robot friend draws its own here), and every letter this side had tried counts as untried again. */
const DM: HintActionFn = (ctx) => {
  if (robotsOwn(ctx)) {
    if (!robotSwapsWord()) return nothingDone();
  } else if (isOwner(ctx)) {
    logUse(ctx, 'DM');
    const word = pickTargetWord();
    if (!word) return nothingDone();
    setTargetWord(word);
    // a ping round's own word is drawn apart from the one the other side gets
    if (isPingRound()) setTargetWord(pickTargetWord() || word);
    prepareTargetWordDetails();
    tellOpponent({ message: MATCH_TYPES.devilMoveHint, targetWord: word });
  }
  // the board wipes the keys' colours for the new word
  resetLetterStates();
  roundEvents.emit('typedText', '');
  play('DM');
  callUi('setFireAnimate', true);
  setTimeout(() => callUi('setFireAnimate', false), DEVIL_SMOKE_MS);
  return done();
};

/** FS: the owner takes (or keeps) the turn with ten seconds; the other side is frozen for them. */
const FS: HintActionFn = (ctx) => {
  if (isOwner(ctx)) {
    setPlayerFrozen(false);
    setMainGame({ isFrozenPlayer: false, isMultiRobotFrozen: true });
    logUse(ctx, 'FS');
    tellOpponent({ message: MATCH_TYPES.freezeSpellHint });
    if (!ownTurn()) {
      resetKbClickRequired();
      changeTurn(true, true);
      if (online()) sendPacketLater(MATCH_TYPES.youFirst);
      resetBurnt(ctx);
    }
  } else {
    setPlayerFrozen(true);
    setMainGame({ isFrozenPlayer: true });
    if (ownTurn()) {
      changeTurn(false, false, false);
      resetBurnt(ctx);
    }
    // the robot friend keeps the turn and plays while the player is frozen
    if (gameState.isPlayingMultiRobot) robotPlaysOnFrozen();
    showMessageInGame(currentHintText('msg_frozen'), 'info');
  }
  setFreezeTime(true);
  setMainGame({ isFreezeTime: true });
  setTurnClock(FREEZE_TURN_MS);
  setDisplayedValue(FREEZE_TURN_MS);
  beginTurnCountdown();
  play('FS');
  return done();
};

/**
 * F: keys of letters the word lacks burn. The owner's board picks them and the other side burns
 * the same; the robot friend's fire picks on this side; a fire received without letters picks here.
 */
const F: HintActionFn = (ctx) => {
  if (isOwner(ctx)) {
    logUse(ctx, 'F');
    const letters = matchBurn(ctx, true);
    // no key to burn: the other side is not told, and nothing is charged
    if (letters.length === 0) return nothingDone();
    tellOpponent({ message: MATCH_TYPES.fireHint, burningLetters: letters });
    return done();
  }
  if (gameState.isPlayingMultiRobot) {
    resetBurnt(ctx);
    return burn(ctx, true).length > 0 ? done() : nothingDone();
  }
  matchBurn(ctx, gameState.burntButtons.length === 0);
  return done();
};

export const matchHintActions: Readonly<Record<'SP' | 'DM' | 'FS' | 'F', HintActionFn>> = { SP, DM, FS, F };
