// The event of the day (active event 20, the word of the day): its details from the active
// events, its round, and its result reported to the server once.
import { apiClient } from '../../core/api/apiClient';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { prepareWodRound } from '../../core/utils/roundHelpers';
import { prepareGamepage, setGameMode } from '../../game/index';
import { dispatchActiveEvents, mainGameStore, restartEventsClock, setMainGame } from '../../shell/index';
import { leaveStoryMode } from '../mapSession';
import { eventTimerOf, missionMarks, numeric, WOD_EVENT_ID, wodStep } from './progressRules';

export const WOD_REPORT_FAILED_LOG = 402;
const WOD_DAILY_ITEM = 'WOD';
const MISSION_KIND = 'mi';
/** The missions whose finish the player has been told of (or was finished at the first load). */
let seenMissions: ReadonlySet<unknown> = new Set();
const WOD_EVENT_EVENT = 1;
const RANDOM_BOX_EVENT = 3;

type EventRow = Record<string, unknown>;
const isRecord = (value: unknown): value is EventRow => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The active events changed: the word of the day's details and the daily marks follow them. */
export function applyActiveEvents(events: unknown): void {
  const rows = Array.isArray(events) ? events.filter(isRecord) : [];
  const wods = rows.filter((row) => numeric(row.event_id) === WOD_EVENT_ID);
  const record = wods[wods.length - 1];
  if (record && typeof record.target_word === 'string' && record.target_word !== '' && record.game_mode !== undefined && record.game_mode !== null && record.game_mode !== '') {
    const step = wodStep(wods.length);
    const held = gameState.wodDetails;
    const viewFlag = record.view_flag === undefined || record.view_flag === null ? '' : String(record.view_flag);
    gameState.wodDetails = {
      ...held,
      aeRowId: String(record.ae_row_id ?? '0'),
      targetWord: record.target_word.toUpperCase(),
      gameLimit: numeric(record.game_limit),
      gameMode: String(record.game_mode),
      progress: numeric(record.progress) ?? 0,
      success: numeric(record.success) ?? held.success ?? 0,
      numberOfEvent: step,
      view_flag: viewFlag,
      defaultReward: 20,
      reward: held.rewards[step - 1] ?? held.reward,
    };
    setMainGame({ wodReward: gameState.wodDetails.reward, wodProgress: gameState.wodDetails.progress });
    if (viewFlag === '' || viewFlag === '0') {
      const items = mainGameStore.get().newDailyItems;
      if (!items.includes(WOD_DAILY_ITEM)) setMainGame({ newDailyItems: [...items, WOD_DAILY_ITEM] });
    }
  }
  const has = (id: number) => rows.some((row) => numeric(row.event_id) === id);
  const wodOpen = wods.some((row) => (numeric(row.progress) ?? 0) < (numeric(row.progress_max) ?? 1));
  setMainGame({ noEventOfDay: !has(WOD_EVENT_EVENT) && !has(RANDOM_BOX_EVENT) && !wodOpen });

  const missions = rows
    .filter((row) => row.event_type === MISSION_KIND)
    .map((row) => ({ eventId: row.event_id, viewFlag: row.view_flag, progress: numeric(row.progress), goal: numeric(row.progress_max) }));
  const { marks, seen } = missionMarks(missions, mainGameStore.get().newMissions, seenMissions, gameState.isFirstLoading);
  seenMissions = seen;
  setMainGame({ newMissions: marks, mapEodTimer: eventTimerOf(rows) });
  restartEventsClock();
}

const SOLO_MODES = ['timer', 'time_trial', 'guess_trial'];

/** Starts the word of the day's round; false when there is no word or its mode is not a solo round. */
export function playWordOfTheDay(): boolean {
  const details = gameState.wodDetails;
  const mode = constants.GAME_MODE_ID_DICT[Number(details.gameMode)]?.gameMode;
  if (!details.targetWord || !mode || !SOLO_MODES.includes(mode)) return false;
  prepareWodRound();
  leaveStoryMode();
  setGameMode(mode);
  void prepareGamepage();
  return true;
}

/** The word of the day's result (1 won, 0 lost) goes to the server through the request queue, once. */
export function reportWodResult(result: 0 | 1): void {
  if (!gameState.isWodGame) return;
  gameState.wodDetails.success = result;
  const rowId = gameState.wodDetails.aeRowId || '0';
  // the row counts on here either way; a failed report waits in the queue. The list's row still
  // holds the result from before the round, so the round's own result is kept over it.
  const counted = () => {
    dispatchActiveEvents({ type: 'updateProgress', payload: { rowId: Number(rowId) } });
    gameState.wodDetails.success = result;
  };
  apiClient.rewardAdmin.updateProgress(
    { ae_row_id: rowId, wod_result: result },
    counted,
    () => {
      logEvent(WOD_REPORT_FAILED_LOG, `WOD_REPORT_FAILED_${rowId}`);
      counted();
    },
  );
}
