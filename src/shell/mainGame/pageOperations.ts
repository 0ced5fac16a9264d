// Operations of the main game that its pages call: map character, mystery box, goblin prices,
// rewards and active events.
import { addHintCount, addTimedHint, addUnsyncedCoins, syncCoins, addShownCoins } from '../../core/coins';
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { mainGameStore, setMainGame } from './mainGameState';
import { characterPoseNames } from '../../widgets/icons/characterPoseNames';
import { markOpponentLeft, clearInvitation } from '../../social/index';
import { applyActiveEvents, chooseGameModes, getGoblinPrice, isNeedClaimLvlReward, isMonsterLevel, mapState } from '../../map/index';

/**
 * Local storage key of the worn costume; `setMapCharacterState` appends the stored value to the
 * character code.
 */
export const MAP_CHARACTER_COSTUME_KEY = 'mapCharacterCostume';
export const MYSTERY_BOX_SOUND = 'sound/mystery_box.mp3';
export const POPUP_OPEN_SOUND = 'sound/popup_open.mp3';
export const MYSTERY_BOX_CLASS = 'shine_mystrybox_beat_claiming';
/**
 * Added to `newDailyItems` together with 'RB' when a fetched event has the type 'dr'.
 */
export const DAILY_REWARD_ITEM = 'dailyReward';
/** Row ids of the events that pages act on after an ad or a sign-in. */
export const eventRowIds: Record<'ad_mission_row_id' | 'sign_in_row_id' | 'sign_in_days_row_id' | 'sign_in_week_row_id', unknown> = {
  ad_mission_row_id: null,
  sign_in_row_id: null,
  sign_in_days_row_id: null,
  sign_in_week_row_id: null,
};
/**
 * Maps an event id to the slot its row id is kept in; events with other ids leave `eventRowIds`
 * alone.
 */
const ROW_ID_OF_EVENT: Record<number, keyof typeof eventRowIds> = {
  9: 'ad_mission_row_id', 21: 'sign_in_row_id', 22: 'sign_in_days_row_id', 23: 'sign_in_week_row_id',
};
/**
 * Order matters: a level record's `character_code` counts from 1, so 1 picks 'B' and 5 picks 'M'.
 */
const CHARACTER_CODES = ['B', 'A', 'S', 'G', 'M'];

export function openProfileEdit(): void {
  soundManager.play(POPUP_OPEN_SOUND);
  // The popup's data is cast, so the compiler does not check it: the popup has to pass a full
  // `MapCharacterData`, since the old one is replaced.
  openPopup('profile', false, { setMapCharacterData: (data: unknown) => setMainGame({ mapCharacterData: data as never }) });
}

/** The character code at a map level: the level record's own, else the costume list's. */
export function getCharacterCodeAtLevel(level: number): string {
  // Ids are compared as numbers, so text ids match too. With no list or no matching record, the
  // code below becomes NaN, fails both range checks and falls through to the costume list.
  const record = mapState.storyLevels?.find((l) => Number(l.level_id) === level);
  const own = Number(record?.character_code);
  if (own >= 1 && own <= 5) return CHARACTER_CODES[own - 1];
  // The costume list is read in cycles of 160 levels: level 161 gives 1 and reads index 0, while
  // level 160 gives remainder 0, which becomes 160 and reads index 159.
  const m = level % 160 || 160;
  return (mapState.costumeList[m - 1] ?? '').split('-')[0];
}

/**
 * Does nothing until the costume list is loaded and the configuration asks for a 'character' on
 * the map. The player's level is capped at `mapMaxLvl` before the lookup.
 */
export function setMapCharacterState(): void {
  const { gameConfig, mapMaxLvl, mapCharacterData } = mainGameStore.get();
  if (!mapState.costumeList.length || gameConfig?.mapCharacter !== 'character') return;
  const level = Math.min(profileStore.map_lvl, mapMaxLvl);
  const code = getCharacterCodeAtLevel(level);
  const worn = appStorage.getLocal(MAP_CHARACTER_COSTUME_KEY);
  let character: string;
  // For these four codes a stored costume gives the code, an underscore and the costume. Without
  // one, the first pose name starting with the code is used, or the bare code if none does. Other
  // codes, 'M' and the empty one included, take a costume list entry instead.
  if (['B', 'A', 'S', 'G'].includes(code)) {
    character = worn ? `${code}_${worn}` : characterPoseNames.find((name) => name.startsWith(code)) ?? code;
  } else {
    character = mapState.costumeList[level] ?? code;
  }
  setMainGame({ mapCharacterData: { ...mapCharacterData, type: 'character', characterCode: character } });
}

export { isMonsterLevel };

/**
 * Starts or stops the claim animation on a chapter's mystery box. Stopping needs only the box, and
 * a missing one is tolerated; starting also needs the play point and quietly does nothing without
 * it.
 */
export function setBeatShineMystrybox({ rise, playPointId }: { rise: boolean; playPointId: string }): void {
  let level = gameState.mapLevel;
  if (level === gameState.mapMaxLvl) level += 1;
  // Twenty levels make a chapter. At level 40 with a maximum of 40 the level is raised to 41,
  // which gives chapter 2, or 1 when `isMonsterLevel(40)` holds.
  const chapter = Math.floor(level / 20) - (isMonsterLevel(level - 1) ? 1 : 0);
  const box = document.getElementById(`chapter_mystery_box_${chapter}`);
  const inner = box?.firstElementChild;
  if (!rise) {
    inner?.classList.remove(MYSTERY_BOX_CLASS);
    return;
  }
  const point = document.getElementById(playPointId);
  if (!point || !box) return;
  const left = parseFloat(point.style.left) || 0;
  // The size is twice the distance to the nearer side on a scale of 0 to 100: a left of 30 gives
  // 60, and so does 70. A left that cannot be parsed counts as 0 and gives size 0.
  const size = (left > 50 ? 100 - left : left) * 2;
  Object.assign(box.style, { left: point.style.left, top: point.style.top, width: `${size}vw`, height: `${size}vw` });
  soundManager.play(MYSTERY_BOX_SOUND);
  inner?.classList.add(MYSTERY_BOX_CLASS);
}

export { getGoblinPrice, isNeedClaimLvlReward };

const DURATION_FIELDS = ['time_left', 'duration'] as const;

/**
 * `time_left` wins over `duration`. Zero is a real answer, while null means neither field starts
 * with a number; callers rely on that difference.
 */
function durationOf(event: Record<string, unknown>): number | null {
  for (const field of DURATION_FIELDS) {
    const value = parseInt(String(event[field] ?? ''), 10);
    if (Number.isFinite(value)) return value;
  }
  return null;
}

/**
 * An event found by its id answers for itself, with 0 if it has no readable duration. With no id,
 * or one that is not in the list, the first event with a readable duration answers.
 */
export function getEventDuration(eventId?: number): number {
  const events = mainGameStore.get().activeEvents;
  if (!events.length) return 0;
  const own = eventId === undefined ? undefined : events.find((event) => Number(event.event_id) === eventId);
  if (own) return durationOf(own) ?? 0;
  for (const event of events) {
    const duration = durationOf(event);
    if (duration !== null) return duration;
  }
  return 0;
}

export interface Reward {
  type: string;
  count: number | string | null;
}

/**
 * Coins need the exact type 'coin', while hints match any type containing 'hint'; other types are
 * passed over. A count that is null or not numeric becomes 0.
 */
export function claimRewards(rewards: Reward[], sync = false): void {
  for (const reward of rewards) {
    const count = Number(reward.count) || 0;
    if (reward.type === 'coin') {
      // without the sync flag the caller reports the coins itself (the round record carries them)
      addShownCoins(count);
      if (sync) {
        addUnsyncedCoins(count);
        syncCoins();
      }
    } else if (reward.type.includes('hint')) {
      // The part before the first underscore picks the hint code. An unknown one skips this reward
      // only, and the loop goes on.
      const code = constants.HINT_TYPE_DICT[reward.type.split('_')[0]];
      if (!code) continue;
      // The last letter decides what the count means: a type ending in 'hints' with count '30'
      // adds 30 minutes, one ending in 'hint' adds 30 hints.
      if (reward.type.endsWith('s')) addTimedHint({ hintType: code, minutes: count });
      else addHintCount(code, count);
    }
  }
}

export type ActiveEventsAction = { type: 'SetActiveEvents'; payload: { activeEvents: unknown } } | { type: 'updateProgress'; payload: { rowId: unknown } };

/**
 * Unusable input returns the same array, not a copy: a payload without a list, an id that is not
 * numeric, or an unknown action type.
 */
export function activeEventsReducer(state: Record<string, unknown>[], action: ActiveEventsAction | { type: string; payload?: unknown }) {
  const payload = (action.payload ?? {}) as { activeEvents?: unknown; rowId?: unknown };
  if (action.type === 'SetActiveEvents') return Array.isArray(payload.activeEvents) ? (payload.activeEvents as Record<string, unknown>[]) : state;
  if (action.type === 'updateProgress') {
    // the server sends row ids as numbers or as numeric text; either names the same row
    const rowId = Number(payload.rowId);
    // `Number` turns both null and an empty string into 0, which would match a row with id 0, so
    // they are refused first. An undefined id becomes NaN and fails the finite check.
    if (payload.rowId === null || payload.rowId === '' || !Number.isFinite(rowId)) return state;
    return state.map((event) => (Number(event.ae_row_id) === rowId ? { ...event, progress: Number(event.progress ?? 0) + 1 } : event));
  }
  return state;
}

/**
 * The store is written first, because the map is then handed the list read back from it. The map
 * is told even when the reducer changed nothing.
 */
export function dispatchActiveEvents(action: ActiveEventsAction | { type: string; payload?: unknown }): void {
  setMainGame((state) => ({ activeEvents: activeEventsReducer(state.activeEvents, action) }));
  applyActiveEvents(mainGameStore.get().activeEvents);
}

/**
 * A failed request resolves to false instead of rejecting, so callers must test the result. A
 * reply that is not an array counts as an empty list, clears the events and still resolves to
 * true.
 */
export function fetchActiveEvents(markNew = false): Promise<boolean> {
  return new Promise((resolve) => {
    apiClient.rewardAdmin.activeEvents(
      (reply: unknown) => {
        const events = Array.isArray(reply) ? (reply as Record<string, unknown>[]) : [];
        // Row ids are recorded before the dispatch. A slot whose event is absent from this reply
        // keeps the id from an earlier one.
        for (const event of events) {
          const slot = ROW_ID_OF_EVENT[Number(event.event_id)];
          if (slot) eventRowIds[slot] = event.ae_row_id;
        }
        dispatchActiveEvents({ type: 'SetActiveEvents', payload: { activeEvents: events } });
        if (markNew && events.some((event) => event.event_type === 'dr')) {
          // Works on a copy and adds only missing items, so repeated fetches do not pile up
          // duplicates.
          const items = [...mainGameStore.get().newDailyItems];
          for (const item of [DAILY_REWARD_ITEM, 'RB']) if (!items.includes(item)) items.push(item);
          setMainGame({ newDailyItems: items });
        }
        resolve(true);
      },
      () => resolve(false),
    );
  });
}

export function setFriendLeaveGame(): void {
  markOpponentLeft();
  clearInvitation();
}

export function setSelectedGameMode(patch: Record<string, string>): void {
  chooseGameModes(patch);
}

/** The events' clock counts the seconds since the active events last came: they start it again. */
export function restartEventsClock(): void {
  gameState.eodClock = 0;
}
