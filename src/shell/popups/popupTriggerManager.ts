// Opens the popups that the server's trigger records ask for at game events, at most one per
// event, and counts how often the player dismissed each so that it stops coming back.
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { navigationHandle } from '../navigation/navigationHandle';
import { clientPopups, type ClientPopup } from './clientPopups';
import { MESSAGE_POPUP, parseTriggerRecords, type TriggerRecord } from './triggerRecords';

/** The event that every page change sends. */
export const PAGE_CHANGE_EVENT = 'page_change';
/** The round-end events, as the server's `trigger_name` spells them. */
export const ROUND_WON_EVENT = 'round_won';
export const ROUND_LOST_EVENT = 'round_lost';

export const IGNORE_TIMES_KEY = 'popup_ignore_times';
export const TRIGGER_OPEN_LOG = 381;
export const TRIGGER_OPEN_TEXT = 'POPUP_TRIGGERINIT_';
const MULTI_PAGE_POPUP = 'MultiPageMessagePopup';

export interface TriggeredPopup {
  name: string;
  id: string | number | null;
}

export interface IgnoreCountInput {
  popup_id: unknown;
  count: unknown;
}

type Timer = ReturnType<typeof setTimeout>;

// keyed by texts from the server: no key may reach an object's prototype
const dict = <T,>(): Record<string, T> => Object.create(null) as Record<string, T>;

function loadIgnoreTimes(): Record<string, number> {
  const times = dict<number>();
  try {
    const stored: unknown = JSON.parse(appStorage.getLocal(IGNORE_TIMES_KEY) ?? '{}');
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return times;
    for (const [id, count] of Object.entries(stored)) if (typeof count === 'number' && Number.isFinite(count)) times[id] = count;
  } catch {
    // an unreadable record counts as no dismissals
  }
  return times;
}

/** "MessagePopup" may come while another message is not on top, and only in story rounds. */
const defaultMessageRule: ClientPopup = {
  canOpen: () => topPopup() !== MESSAGE_POPUP && gameState.isStoryMode,
  open: () => undefined,
};

const level = () => (gameState.isStoryMode ? gameState.mapLevel : Number(profileStore.map_lvl) || 0);
/** A value as a record key, or null when it is absent. */
const keyOf = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

export class PopupTriggerManager {
  winsInRow = 0;
  lossesInRow = 0;
  ignoreTimes: Record<string, number> = loadIgnoreTimes();
  /** Popups that triggers opened and that were not yet dismissed. */
  triggeredPopups: TriggeredPopup[] = [];
  onTriggeredPopupIgnore = dict<() => void>();
  /** Openings left in this run, for records with `times_each_run`. */
  popupTriggerCounts = dict<number>();
  popupsTriggerData = dict<TriggerRecord[]>();
  /** The latest delayed opening. */
  delayTimer: Timer | null = null;
  // every delayed opening, so that a page change cancels each of them and not only the latest
  private readonly pendingOpenings = new Set<Timer>();

  /**
   * Takes the configuration's records, replacing those of an earlier configuration: a record
   * that is gone is dropped, and a run limit already counting down in this run keeps its count.
   */
  init(records: unknown): void {
    const groups = dict<TriggerRecord[]>();
    for (const { trigger_name, record } of parseTriggerRecords(records)) {
      (groups[trigger_name] ??= []).push(record);
      const id = record.popup_id;
      if (record.times_each_run && id !== null && !Object.hasOwn(this.popupTriggerCounts, id)) {
        this.popupTriggerCounts[id] = record.times_each_run;
      }
    }
    // a stable sort: records of equal priority keep their order
    for (const group of Object.values(groups)) group.sort((a, b) => b.priority - a.priority);
    this.popupsTriggerData = groups;
  }

  /** The server's dismissal counts: each record keeps the larger of its two counts. */
  mergeIgnoreData(list: readonly IgnoreCountInput[]): void {
    for (const { popup_id, count } of list) {
      const id = keyOf(popup_id);
      if (id === null) continue;
      this.ignoreTimes[id] = Math.max(Number(count) || 0, this.ignoreTimes[id] ?? 0);
    }
    this.saveIgnoreTimes();
  }

  sendTrigger(event: string): void {
    if (event === PAGE_CHANGE_EVENT) this.cancelPendingOpenings();
    if (event === ROUND_WON_EVENT) {
      this.winsInRow += 1;
      this.lossesInRow = 0;
    } else if (event === ROUND_LOST_EVENT) {
      this.lossesInRow += 1;
      this.winsInRow = 0;
    }
    for (const record of this.popupsTriggerData[event] ?? []) {
      if (this.checkTriggerConditions(record, record.popup_id) && this.sendOpenPopupTrigger(record)) return;
    }
  }

  /** The player dismissed a popup; only one that a trigger opened is counted. */
  sendIgnore(name: string): void {
    const index = this.triggeredPopups.findIndex((popup) => popup.name === name);
    if (index < 0) return;
    const callback = this.onTriggeredPopupIgnore[name];
    if (callback) {
      delete this.onTriggeredPopupIgnore[name];
      try {
        callback();
      } catch (error) {
        // the dismissal still counts
        console.error(`The dismissal callback of "${name}" failed`, error);
      }
    }
    const [{ id }] = this.triggeredPopups.splice(index, 1);
    if (id === null || id === undefined || id === '') return;
    const key = String(id);
    this.ignoreTimes[key] = (this.ignoreTimes[key] ?? 0) + 1;
    this.saveIgnoreTimes();
  }

  /** A one-shot callback for the dismissal of a triggered popup that is open now. */
  addOnTriggeredPopupIgnore(name: string, callback: () => void): void {
    if (this.triggeredPopups.some((popup) => popup.name === name)) this.onTriggeredPopupIgnore[name] = callback;
  }

  checkTriggerConditions(record: TriggerRecord, id: string | null): boolean {
    const within = (value: number, min: number, max: number) => !(min && value < min) && !(max && value > max);
    if (record.page && record.page !== navigationHandle.currentActivePage) return false;
    if (!within(level(), record.min_lvl, record.max_lvl)) return false;
    if (record.max_coins && (Number(profileStore.stars_tot) || 0) > record.max_coins) return false;
    if (!within(Number(profileStore.game_id) || 0, record.min_round, record.max_round)) return false;
    if (!within(Number(profileStore.xp) || 0, record.min_xp, record.max_xp)) return false;
    if (this.winsInRow < record.win_in_row || this.lossesInRow < record.lose_in_row) return false;
    if (record.ignore_times && id !== null && (this.ignoreTimes[id] ?? 0) >= record.ignore_times) return false;
    return record.sub_game_config === keyOf(gameState.playingSubConfig);
  }

  /** True when the record's popup opens now or after its delay. */
  sendOpenPopupTrigger(record: TriggerRecord): boolean {
    const name = record.client_popup || MESSAGE_POPUP;
    const client = Object.hasOwn(clientPopups, name) ? clientPopups[name] : undefined;
    if (name !== MESSAGE_POPUP && !client) return false;
    const id = record.popup_id;
    if (id !== null && Object.hasOwn(this.popupTriggerCounts, id) && this.popupTriggerCounts[id] <= 0) return false;
    logEvent(TRIGGER_OPEN_LOG, `${TRIGGER_OPEN_TEXT}${id ?? ''}`);
    if (name !== MESSAGE_POPUP) {
      if (!client?.canOpen()) return false;
      this.openTriggeredPopupLater(() => client.open(), record);
      return true;
    }
    if (!(client ?? defaultMessageRule).canOpen()) return false;
    if (record.popup_txt_2 || record.popup_img_2) {
      const data = [
        { text: record.popup_txt, image: record.popup_img },
        { text: record.popup_txt_2, image: record.popup_img_2 },
      ];
      this.openTriggeredPopupLater(() => openPopup(MULTI_PAGE_POPUP, false, { data, onCloseClick: () => this.dismissMessage(MULTI_PAGE_POPUP) }), record);
      return true;
    }
    if (!record.popup_txt && !record.popup_img) return false;
    const props = { text: record.popup_txt, image: record.popup_img, onCloseClick: () => this.dismissMessage(MESSAGE_POPUP) };
    this.openTriggeredPopupLater(() => openPopup(MESSAGE_POPUP, false, props), record);
    return true;
  }

  storeTriggeredPopup(record: TriggerRecord): void {
    const id = record.popup_id;
    if (id !== null && Object.hasOwn(this.popupTriggerCounts, id)) this.popupTriggerCounts[id] -= 1;
    this.triggeredPopups.push({ name: record.client_popup || MESSAGE_POPUP, id });
  }

  openTriggeredPopupLater(open: () => void, record: TriggerRecord): void {
    const openNow = () => {
      this.storeTriggeredPopup(record);
      open();
    };
    if (!(record.delay > 0)) {
      openNow();
      return;
    }
    const timer = setTimeout(() => {
      this.pendingOpenings.delete(timer);
      if (this.delayTimer === timer) this.delayTimer = null;
      openNow();
    }, record.delay * 1000);
    this.pendingOpenings.add(timer);
    this.delayTimer = timer;
  }

  private dismissMessage(popup: string): void {
    closePopup(popup);
    this.sendIgnore(MESSAGE_POPUP);
  }

  private cancelPendingOpenings(): void {
    for (const timer of this.pendingOpenings) clearTimeout(timer);
    this.pendingOpenings.clear();
    this.delayTimer = null;
  }

  private saveIgnoreTimes(): void {
    appStorage.setLocal(IGNORE_TIMES_KEY, JSON.stringify(this.ignoreTimes));
  }
}

export const popupTriggerManager = new PopupTriggerManager();
