// What a firing trigger does: a chat, a popup, a pointing hand, a letter shown, a word pronounced,
// a timed hint. It comes with the game page, where every trigger fires; the engine keeps the rest.
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { TRIGGER_ACTIONS as A, TRIGGER_FIELDS as F } from '../../core/wire';
import { playWordGroup, roundWordGroup, thesaurusStore } from '../../input/index';
import { text, type GameTriggerEngine } from './gameTriggerEngine';
import { templateCompleter } from './templateCompleter';
import type { TriggerRecord } from './triggerRules';

const DEFAULT_CHAT_MS = 4000;
/** The next chain step waits this long after its chat has gone. */
const CHAIN_PAUSE_MS = 2000;
/** A hint hand of a chained trigger waits for the chat before it. */
const CHAINED_HAND_MS = 2000;

const stepOf = (record: TriggerRecord) => Number(record[F.chainStep]) || 0;

/** Plays the level's word group from an entry on, each word after the one before; true when one played. */
export function playRoundWordGroup(index = 0): Promise<boolean> {
  return playWordGroup(roundWordGroup(), index);
}

function chat(engine: GameTriggerEngine, record: TriggerRecord): void {
  const duration = Number(record[F.duration]) > 0 ? Number(record[F.duration]) : DEFAULT_CHAT_MS;
  engine.showChat?.(templateCompleter.complete(text(record[F.chatMessage])), duration);
  if (stepOf(record) <= 0) return;
  engine.later(duration + CHAIN_PAUSE_MS, () => {
    engine.chainCounter += 1;
    engine.trigger(F.chainStep);
  });
}

// the message boxes complete their texts themselves: completing here too would fill a placeholder's second occurrence
function popup(record: TriggerRecord): void {
  const first = { text: text(record[F.popupText]), image: text(record[F.popupImage]) };
  const second = { text: text(record[F.popupText2]), image: text(record[F.popupImage2]) };
  if (second.text || second.image) openPopup('MultiPageMessagePopup', false, { data: [first, second] });
  else if (first.text || first.image) openPopup('MessagePopup', false, first);
}

export function runTriggerAction(engine: GameTriggerEngine, record: TriggerRecord): void {
  const action = text(record[F.action]);
  const parameter = text(record[F.parameter]);
  switch (action) {
    case A.chat:
      chat(engine, record);
      break;
    case A.helpHand:
      engine.pointHelpHand?.();
      break;
    case A.greenLetter:
      engine.showGreenLetter?.();
      break;
    case A.popup:
      popup(record);
      break;
    case A.pronounce: {
      const word = gameState.targetWord.split(' ')[0];
      if (word) void thesaurusStore.playWord(word).catch(() => false);
      break;
    }
    case A.wordGroup:
      void playRoundWordGroup().catch(() => false);
      break;
    case A.timerWof:
    case A.timerRb:
      engine.timerHintTrigger?.(parameter || action);
      break;
    default:
      if (!parameter) break;
      if (stepOf(record) > 0) engine.later(CHAINED_HAND_MS, () => engine.showHintHand?.(parameter));
      else engine.showHintHand?.(parameter);
  }
}
