// Sends the round record once when the result screen opens and applies the awards: the server's
// reply, or, when the server cannot answer, a local replacement so the player always sees a result
// (the record itself waits in the request queue).
import { apiClient } from '../../core/api/apiClient';
import type { ApiError } from '../../core/api/transport';
import { addShownCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { getPlayModeCode } from '../../core/playModes';
import { uploadLogs } from '../../core/log/logUpload';
import { profileStore } from '../../core/profileStore';
import { recordCoinNote, type RecordCoinNote } from '../../core/queuedRecordCoins';
import type { RoundRecordReply } from '../../core/wire';
import { addCoinClaim } from '../../rewards/index';
import { navigationHandle } from '../../shell/index';
import { setHeaderModeFor } from '../gameOperations';
import {
  buildRecordBody, localRoundXp, localStars, parseRecordReply,
  type AwardData, type LuckyNumbers, type RecordSession, type RoundRecordData,
} from './roundRecord';

export const RECORD_FAILED_LOG = 391;
export const RECORD_ABORTED_LOG = 251;
export const GOBLIN_COIN_LOG = 464;
export const CONTROL_ROOM_SOLO_LOG = 454;

/** The result screen's side of one exchange. */
export interface ExchangeTarget {
  isVictory: boolean;
  isStoryMode: boolean;
  isTutorial: boolean;
  /** An online match against a human: no experience is added here. */
  isHumanMatch: boolean;
  record: RoundRecordData;
  session: RecordSession;
  subConfig: unknown;
  onMapLevelAward?: (levels: number, subConfig: unknown) => void;
  onStarWin?: (level: number, stars: number) => void;
  onMedalWin?: (reply: RoundRecordReply) => void;
  setAwards(awards: AwardData): void;
  setStars(stars: number): void;
  setLuckyNumbers(lucky: LuckyNumbers): void;
  setAnswered(answered: boolean): void;
}

interface Pending {
  controller: AbortController;
  /** The close that waits for the aborted upload to report back. */
  deferredClose: (() => void) | null;
}

let pending: Pending | null = null;

export function sessionForRecord(isVictory: boolean, isSpecialWin = false): RecordSession {
  return {
    playerId: profileStore.profile_id ?? '',
    playModeCode: getPlayModeCode(),
    isStoryMode: gameState.isStoryMode,
    wordLength: gameState.maxGuessLength,
    hints: profileStore.getHints(),
    coins: gameState.valueListener.coins,
    isVictory,
    isSpecialWin,
    mapLevel: profileStore.map_lvl,
    isInControlRoom: gameState.isInControlRoom,
    gameId: Number(profileStore.game_id) || 0,
  };
}

function addProfileXp(amount: number): void {
  if (amount > 0) profileStore.set({ xp: (Number(profileStore.xp) || 0) + amount });
}

/** Whether a result screen is shown: the control-room coins put the header back by it. */
let resultScreenShown = false;

export function markResultScreen(shown: boolean): void {
  resultScreenShown = shown;
}

export const CONTROL_ROOM_COIN_STEP_MS = 1000;

/**
 * The coins of a won control-room round: the header shows only the coins while they are counted
 * in, then goes back; when the screen has gone meanwhile, the header of the page now shown.
 */
export function payControlRoomCoins(amount: number): void {
  setTimeout(() => {
    setHeaderModeFor('coin_position');
    if (gameState.gameType === 'solo') logEvent(CONTROL_ROOM_SOLO_LOG, `CTRL_ROOM_SOLO_COIN-${amount}`);
    addShownCoins(amount || 0);
    setTimeout(() => {
      setHeaderModeFor(resultScreenShown ? 'gamePage' : navigationHandle.currentActivePage ?? 'gamePage', false);
    }, CONTROL_ROOM_COIN_STEP_MS);
  }, CONTROL_ROOM_COIN_STEP_MS);
}

function applyReply(target: ExchangeTarget, answer: unknown): void {
  const reply = parseRecordReply(answer);
  target.setAnswered(true);
  if (target.isVictory) {
    if (reply.cr_vic_random_array) target.setLuckyNumbers(reply.cr_vic_random_array);
    if (reply.map_level_award !== 0) target.onMapLevelAward?.(reply.map_level_award, target.subConfig);
    if (target.isStoryMode) {
      target.setStars(reply.stars);
      target.onStarWin?.(target.record.levelVar, reply.stars);
    } else if (gameState.isInControlRoom) {
      payControlRoomCoins(reply.coins_award);
    }
    if (gameState.isGoblinGame && reply.coins_to_add > 0) {
      logEvent(GOBLIN_COIN_LOG, `GOBLIN_COIN-${reply.coins_to_add}`);
      addCoinClaim(reply.coins_to_add);
      target.setAwards({ xp: reply.xp_value, coin: 0, cup: reply.cups_award });
    } else {
      target.setAwards({ xp: reply.xp_value, coin: reply.coins_award, cup: reply.cups_award });
    }
    if (!target.isHumanMatch) addProfileXp(reply.xp_award);
  }
  if (!target.isTutorial) target.onMedalWin?.(reply);
  void uploadLogs();
}

const coinsPerWin = (): number => Number(profileStore.config.crCoins) || 0;

/**
 * A control-room win whose record goes through the queue is paid the coins per win now; the
 * server's coin award, when its answer comes from the queue, pays the rest.
 */
function queuedCoinNote(target: ExchangeTarget): RecordCoinNote | undefined {
  if (!target.isVictory || target.isStoryMode || !gameState.isInControlRoom) return undefined;
  return recordCoinNote('coins_award', coinsPerWin());
}

/** The awards shown when the server cannot answer; the record waits in the queue. */
export function applyLocalAwards(target: ExchangeTarget): void {
  if (target.isVictory) {
    const { record, session } = target;
    const perWin = coinsPerWin();
    const xp = localRoundXp(session.wordLength, true, !(session.isStoryMode && record.levelVar !== session.mapLevel) && !session.isSpecialWin);
    if (target.isStoryMode) {
      if (record.levelVar === session.mapLevel) target.onMapLevelAward?.(1, target.subConfig);
      const stars = localStars(record);
      target.setStars(stars);
      if (target.subConfig === null || target.subConfig === undefined) target.onStarWin?.(record.levelVar, stars);
    } else if (gameState.isInControlRoom) {
      payControlRoomCoins(perWin);
    }
    if (!target.isHumanMatch) addProfileXp(xp);
    if (gameState.isGoblinGame) {
      addCoinClaim(perWin);
      target.setAwards({ xp, coin: 0, cup: 0 });
    } else {
      target.setAwards({ xp, coin: perWin, cup: 0 });
    }
  } else {
    target.setAwards({ xp: 0, coin: 0, cup: 0 });
  }
  target.setAnswered(true);
  if (gameState.isOnline) void apiClient.queueManager.startProcessing();
}

/** Sends the record; every outcome ends in the reply's or the local awards. */
export function sendRoundRecord(target: ExchangeTarget): void {
  const body = buildRecordBody(target.record, target.session);
  let mine: Pending | null = null;
  const outcome = apiClient.addUpdateRecords(
    body,
    (answer) => {
      if (pending === mine) pending = null;
      applyReply(target, answer);
    },
    (reason: ApiError) => {
      const deferred = mine?.deferredClose ?? null;
      if (pending === mine) pending = null;
      applyLocalAwards(target);
      logEvent(RECORD_FAILED_LOG, `RECORD_FAILED_${reason.kind}`);
      deferred?.();
    },
    queuedCoinNote(target),
  );
  if (outcome === true) {
    pending = null;
    applyLocalAwards(target);
    return;
  }
  mine = { controller: outcome, deferredClose: null };
  pending = mine;
}

/**
 * The record of a lost round whose screen is gone, or never showed (a round given up): sent, or
 * queued, with no awards to show.
 */
export function sendLossRecord(record: RoundRecordData, session: RecordSession): void {
  const startQueue = () => {
    if (gameState.isOnline) void apiClient.queueManager.startProcessing();
  };
  const outcome = apiClient.addUpdateRecords(
    buildRecordBody(record, { ...session, isVictory: false, isSpecialWin: false }),
    () => void uploadLogs(),
    (reason: ApiError) => {
      logEvent(RECORD_FAILED_LOG, `RECORD_FAILED_${reason.kind}`);
      startQueue();
    },
  );
  if (outcome === true) startQueue();
}

/**
 * Runs a close of the result screen: at once when no upload is pending, else after the upload
 * is aborted and its error path has applied the local awards.
 */
export function closeAfterRecord(close: () => void): void {
  const current = pending;
  if (!current) {
    close();
    return;
  }
  current.deferredClose = close;
  logEvent(RECORD_ABORTED_LOG, 'RECORD_ABORTED');
  current.controller.abort();
}

/** The screen went away: a waiting close is dropped, the upload itself carries on. */
export function dropDeferredClose(): void {
  if (pending) pending.deferredClose = null;
}

export const hasPendingRecord = (): boolean => pending !== null;
