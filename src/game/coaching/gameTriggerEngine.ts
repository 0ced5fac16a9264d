// The coaching triggers of the configuration's `chat_help` list: the engine keeps a working copy
// of each for the round, hears the round's events and runs the actions of the triggers that apply
// (a chat, a popup, a letter shown, a word pronounced, a pointing hand, a timed hint).
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { TRIGGER_ACTIONS as A, TRIGGER_FIELDS as F } from '../../core/wire';
import { playWordGroup, roundWordGroup, thesaurusStore } from '../../input/index';
import { onRoundEvent } from '../round/roundEvents';
import { templateCompleter } from './templateCompleter';
import { actionDelay, conditionHolds, isApplicable, spendRun, type TriggerPayload, type TriggerRecord, type TriggerRound } from './triggerRules';

/** Put before a trigger's name in the round's event list. */
export const TRIGGER_EVENT_PREFIX = 'trigger:';
const DEFAULT_CHAT_MS = 4000;
/** The next chain step waits this long after its chat has gone. */
const CHAIN_PAUSE_MS = 2000;
/** A hint hand of a chained trigger waits for the chat before it. */
const CHAINED_HAND_MS = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const stepOf = (record: TriggerRecord) => Number(record[F.chainStep]) || 0;

export class GameTriggerEngine {
  triggers: TriggerRecord[] = [];
  /** This round's copies: their runs left change as they run. */
  workingCopies: Record<string, unknown>[] = [];
  chainCounter = 1;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  // Set by the screens that carry them, null while those are away; a missing one is skipped.
  showChat: ((text: string, durationMs: number) => void) | null = (message, ms) => this.showHelp(message, ms);
  showGreenLetter: (() => void) | null = null;
  timerHintTrigger: ((kind: string) => void) | null = null;
  pointHelpHand: (() => void) | null = null;
  showHintHand: ((code: string) => void) | null = null;
  hideHintHand: (() => void) | null = null;

  /** Takes the configuration's (or a sub configuration's) triggers; anything but a list counts as none. */
  init(triggers: unknown): void {
    this.triggers = Array.isArray(triggers) ? triggers.filter(isRecord).map((record) => ({ ...record })) : [];
  }

  /** A new round: fresh copies, the chain from its start, and nothing left over from the round before. */
  reset(): void {
    this.cancelPending();
    this.workingCopies = this.triggers.map((record) => ({ ...record }));
    this.chainCounter = 1;
    this.hideHintHand?.();
  }

  /** Drops the delayed actions and the chain's next step, as when the round is left. */
  cancelPending(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  isApplicable(record: TriggerRecord, event: string): boolean {
    return isApplicable(record, event, this.round());
  }

  trigger(event: string, payload: TriggerPayload = {}): void {
    for (const copy of this.workingCopies) {
      if (this.isApplicable(copy, event)) this.checkCondition(copy, payload);
    }
  }

  checkCondition(record: TriggerRecord, payload: TriggerPayload): void {
    if (!conditionHolds(record, payload, this.chainCounter)) return;
    const delay = actionDelay(payload);
    if (delay > 0) this.later(delay, () => this.triggeredAction(record));
    else this.triggeredAction(record);
  }

  triggeredAction(record: TriggerRecord): void {
    spendRun(this.workingCopies, record);
    gameState.gameEvents.push(TRIGGER_EVENT_PREFIX + text(record[F.name]));
    const action = text(record[F.action]);
    const parameter = text(record[F.parameter]);
    switch (action) {
      case A.chat:
        this.chat(record);
        break;
      case A.helpHand:
        this.pointHelpHand?.();
        break;
      case A.greenLetter:
        this.showGreenLetter?.();
        break;
      case A.popup:
        this.popup(record);
        break;
      case A.pronounce: {
        const word = gameState.targetWord.split(' ')[0];
        if (word) void thesaurusStore.playWord(word).catch(() => false);
        break;
      }
      case A.wordGroup:
        void this.playWordGroup().catch(() => false);
        break;
      case A.timerWof:
      case A.timerRb:
        this.timerHintTrigger?.(parameter || action);
        break;
      default:
        if (!parameter) break;
        if (stepOf(record) > 0) this.later(CHAINED_HAND_MS, () => this.showHintHand?.(parameter));
        else this.showHintHand?.(parameter);
    }
  }

  /** Plays the level's word group from an entry on, each word after the one before; true when one played. */
  playWordGroup(index = 0): Promise<boolean> {
    return playWordGroup(roundWordGroup(), index);
  }

  /** The coach speaks in the player's bubble: whatever waits is dropped so the help shows now. */
  showHelp(message: string, time: number): void {
    const chat = uiCallbacks.chatStateAction;
    if (!chat) return;
    chat({ type: 'clearChatQueue' });
    chat({ type: 'showByMessage', payload: { isHelp: true, chatmsg: message, avatar: 'own', chatTime: time } });
  }

  private chat(record: TriggerRecord): void {
    const duration = Number(record[F.duration]) > 0 ? Number(record[F.duration]) : DEFAULT_CHAT_MS;
    this.showChat?.(templateCompleter.complete(text(record[F.chatMessage])), duration);
    if (stepOf(record) <= 0) return;
    this.later(duration + CHAIN_PAUSE_MS, () => {
      this.chainCounter += 1;
      this.trigger(F.chainStep);
    });
  }

  // the message boxes complete their texts themselves: completing here too would fill a placeholder's second occurrence
  private popup(record: TriggerRecord): void {
    const first = { text: text(record[F.popupText]), image: text(record[F.popupImage]) };
    const second = { text: text(record[F.popupText2]), image: text(record[F.popupImage2]) };
    if (second.text || second.image) openPopup('MultiPageMessagePopup', false, { data: [first, second] });
    else if (first.text || first.image) openPopup('MessagePopup', false, first);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  private round(): TriggerRound {
    return {
      level: gameState.isStoryMode ? gameState.mapLevel : Number(profileStore.map_lvl) || 0,
      xp: Number(profileStore.xp) || 0,
      gameMode: gameState.gameMode,
      gameType: gameState.gameType,
      isStory: Boolean(gameState.isStoryMode),
      wordLength: gameState.maxGuessLength,
    };
  }
}

export const gameTriggerEngine = new GameTriggerEngine();

// a counted event carries its count under its own name, as the triggers that wait for it do
onRoundEvent(({ name, count, robotTimeOut }) => gameTriggerEngine.trigger(name, { [name]: count ?? true, robotTimeOut }));
