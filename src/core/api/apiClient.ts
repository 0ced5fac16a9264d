/*
 * Turns each server operation into one form request. Most methods describe their request as a
 * `CallSpec` and leave it to `call`, which merges the fields, arms the time-out and hands the
 * result to the transport; the automatic registration does this itself, because it must end
 * exactly once even while parked. Player id, device id and sub config are read from the shared
 * stores at the time of the call, so these must be filled before. Failed calls marked as queued,
 * and all round records, pass through `requestQueue`, whose later answers reach the handler
 * registered here at load.
 */
import { constants } from '../constants';
import { gameState } from '../gameState';
import { logEvent } from '../log/activityLog';
import { profileStore } from '../profileStore';
import { shellBridge } from '../registries';
import { localTimestamp } from '../utils/time';
import { actions, idFieldOfEndpoint, type EndpointKey, type FormBody } from '../wire';
import { applyActiveRewards } from '../activeRewards';
import { ApiError, apiDomains, apiEndpoints, composeBody, fetchApi, fetchKept, type ApiOptions } from './transport';
import { QUEUE_PASS_MS, requestQueue, type QueueNote } from './requestQueue';
import { creditQueuedRecord } from '../queuedRecordCoins';

type OnData = (answer: any) => void;
type OnError = (reason: ApiError) => void;

/**
 * Only the endpoint is required. What is left out means no action, no added fields, no time-out,
 * the default API domain and no queueing.
 */
interface CallSpec {
  endpoint: EndpointKey;
  action?: string;
  fields?: FormBody;
  /** Game-state fields that go after the player id. */
  extra?: FormBody;
  onData?: OnData;
  onError?: OnError;
  /**
   * Without `logCode` the time-out still aborts the call but writes no log entry.
   */
  timeout?: { ms: number; logCode?: number; logText?: string };
  /**
   * Puts the request into the queue when it fails, whereas `kept` stores it before it is sent.
   */
  queued?: boolean;
  domain?: string;
  controller?: AbortController;
  note?: QueueNote;
  /** Stored in the queue while it is sent, and until the server has it. */
  kept?: boolean;
}

/**
 * The id travels under a different name per endpoint, such as `player_id_adding` for friends and
 * `player_id_c` for achievements. An endpoint without an entry adds nothing to the body.
 */
function idField(endpoint: EndpointKey): FormBody {
  const field = idFieldOfEndpoint[endpoint];
  return field ? { [field]: profileStore.profile_id } : {};
}

/** Builds the options record of one operation and sends it, arming its time-out when it has one. */
function call(spec: CallSpec): AbortController {
  const controller = spec.controller ?? new AbortController();
  // Declared ahead of the options because `onResponse` closes over it. It stays undefined for a
  // call without a time-out, and clearing undefined does nothing.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const options: ApiOptions = {
    domain: spec.domain ?? apiDomains.api,
    url: apiEndpoints[spec.endpoint],
    body: composeBody(spec.fields ?? {}, spec.action ? { action: spec.action } : {}, idField(spec.endpoint), spec.extra ?? {}),
    onData: spec.onData,
    onError: spec.onError,
    // Once a response is reported, the time-out can no longer abort the call or write its log
    // entry.
    onResponse: () => clearTimeout(timer),
    abortController: { controller },
    addToQueueOnError: spec.queued === true,
    note: spec.note,
  };
  // Armed before the request is handed over, so `onResponse` finds the timer set however early it
  // is called.
  if (spec.timeout) {
    const { ms, logCode, logText } = spec.timeout;
    timer = setTimeout(() => {
      // The abort only ends the request; the caller's `onError` is reached through the transport,
      // not from this timer.
      controller.abort();
      if (logCode !== undefined) logEvent(logCode, logText ?? `abort_${options.url}`);
    }, ms);
  }
  (spec.kept ? fetchKept : fetchApi)(options);
  return controller;
}

/**
 * A function rather than a constant, because the sub config can change between calls while this
 * module is evaluated once.
 */
const sub = () => ({ sub_game_config: gameState.playingSubConfig as FormBody[string] });

const ra = actions.rewardAdmin;
const fr = actions.friends;
const rp = actions.registerPlayer;

const rewardAdmin = {
  activeEvents(onData?: OnData, onError?: OnError) {
    call({
      endpoint: 'rewardAdmin', action: ra.activeEvents, onData,
      onError: (reason) => {
        console.warn('activeEvents failed', reason);
        onError?.(reason);
      },
    });
  },
  updateProgress(body: FormBody, onData?: OnData, onError?: OnError) {
    // After 3 seconds without a response the update is aborted and goes into the queue, so the
    // caller's `onError` does not mean that it is lost.
    call({ endpoint: 'rewardAdmin', action: ra.updateProgress, fields: body, onData, onError, timeout: { ms: 3000, logCode: 404 }, queued: true });
  },
  activeRewards(onData?: OnData, onError?: OnError) {
    callActiveRewards(ra.activeRewards, onData, onError);
  },
  useDailyPrizeAd(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'rewardAdmin', action: ra.useDailyPrizeAd, onData, onError });
  },
  useDailyPrize(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'rewardAdmin', action: ra.useDailyPrize, onData, onError });
  },
  useRb(body: FormBody, onData?: OnData, onError?: OnError) {
    // Not queued: after a failure nothing is sent again by itself, and the caller decides what
    // happens next.
    call({ endpoint: 'rewardAdmin', action: ra.useRb, fields: body, onData, onError, timeout: { ms: 3000, logCode: 250 } });
  },
  newWof(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'rewardAdmin', action: ra.newWof, onData, onError, timeout: { ms: 3000, logCode: 256 } });
  },
  newRb(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'rewardAdmin', action: ra.newRb, onData, onError, timeout: { ms: 5000 } });
  },
  claimMysteryBox(body: FormBody, onData?: OnData, onError?: OnError) {
    call({ endpoint: 'rewardAdmin', action: ra.claimMysteryBox, fields: body, onData, onError, timeout: { ms: 3000, logCode: 247 }, queued: true });
  },
  startDailyPrize(onData?: OnData, onError?: OnError) {
    callActiveRewards(ra.startDailyPrize, onData, onError);
  },
  claimEvent(body: FormBody, onData?: OnData, onError?: OnError) {
    call({ endpoint: 'rewardAdmin', action: ra.claimEvent, fields: body, onData, onError, timeout: { ms: 4000, logCode: 246 } });
  },
  spinWof(body: FormBody, onData?: OnData, onError?: OnError) {
    call({ endpoint: 'rewardAdmin', action: ra.spinWof, fields: body, onData, onError, timeout: { ms: 3000, logCode: 255 } });
  },
};

/**
 * Shared by the two operations whose answer is a list of active rewards, so both update the daily
 * prize fields in the same way.
 */
function callActiveRewards(action: string, onData?: OnData, onError?: OnError) {
  call({
    endpoint: 'rewardAdmin', action,
    onData: (answer) => {
      // Comes before the caller's handler, which can thus rely on the new state. With a single row
      // of `reward_id` 5, `value` 33 and `prize` 50, the game state already holds day 3, 50 coins
      // and the `gift` status.
      applyActiveRewards(answer);
      onData?.(answer);
    },
    onError: (reason) => {
      console.warn(`${action} failed`, reason);
      onError?.(reason);
    },
  });
}

/**
 * Fixes the action when the `friends` object is built and returns the method itself; player id and
 * body are read only when that method is called.
 */
const friendsCall = (action: string) => (body: FormBody, onData?: OnData, onError?: OnError) => {
  call({ endpoint: 'friends', action, fields: body, onData, onError });
};

const friends = {
  multiRobotMessage(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'friends', action: fr.multiRobotMessage, onData, onError });
  },
  joinPermission: friendsCall(fr.joinPermission),
  dataList: friendsCall(fr.dataList),
  add: friendsCall(fr.add),
  playInvitationList: friendsCall(fr.playInvitationList),
  playInvite: friendsCall(fr.playInvite),
  remove: friendsCall(fr.remove),
  approve: friendsCall(fr.approve),
  playInviteRemove: friendsCall(fr.playInviteRemove),
};

const chest = {
  /** Queued on failure unless told otherwise (the coin sync keeps its own counter instead). */
  Hint_Coin(body: FormBody, onData?: OnData, onError?: OnError, { queued = true }: { queued?: boolean } = {}) {
    // The trailing default lets callers omit the options object altogether. With `queued: false` a
    // failed update reaches `onError` and is not stored, so the caller has to keep the amount.
    call({ endpoint: 'chest', action: actions.chest.Hint_Coin, fields: body, onData, onError, timeout: { ms: 4000 }, queued });
  },
};

/**
 * The three medal requests share this record, so their log entries carry the same code and text
 * and do not tell which one timed out.
 */
const medalsTimeout = { ms: 4000, logCode: 245, logText: 'abort_medals' };
const achievements = {
  medals(onData?: OnData) {
    call({ endpoint: 'achievements', action: actions.achievements.medals, onData, timeout: medalsTimeout });
  },
  allMedals(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'achievements', action: actions.achievements.allMedals, onData, onError, timeout: medalsTimeout });
  },
  playerMedals(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'achievements', action: actions.achievements.playerMedals, onData, onError, timeout: medalsTimeout });
  },
};

/** The registration wait: long while the player is not yet registered, by the retry step. */
export function registrationTimeout(): number {
  // A registered player gets the flat wait whatever the retry count.
  if (gameState.unlocksObj !== null) return 5000;
  const steps = constants.REGISTER_TIMEOUT;
  // Counts beyond the list stay on its last step: with two steps, retry 4 uses index 1. The list
  // needs at least one step, since an empty one would give index -1 and fail on `time`.
  return steps[Math.min(gameState.registerRetryCount, steps.length - 1)].time;
}

/**
 * A registration parked behind the queue first waits its turn, one queue pass per call ahead of
 * it and one for the pass under way; its own wait for the server starts after that.
 */
function queueTurnWait(): number {
  if (!requestQueue.hasItems()) return 0;
  // Registrations already in the queue are not counted as calls ahead. One other waiting call
  // gives (1 + 1) passes, two in all.
  const ahead = requestQueue.queue.filter((item) => item.url !== apiEndpoints.registerPlayer).length;
  return (ahead + 1) * QUEUE_PASS_MS;
}

/**
 * Builds the e-mail operations, which differ in action and log entry only. `before` runs
 * synchronously, ahead of the request, and without a `logText` the entry falls back to `abort_`
 * and the endpoint's url.
 */
const emailCall =
  (action: string, logCode: number, logText?: string) =>
  (body: FormBody, onData?: OnData, onError?: OnError, before?: () => void) => {
    before?.();
    call({ endpoint: 'registerPlayer', action, fields: body, onData, onError, timeout: { ms: 5000, logCode, logText } });
  };

const registerPlayer = {
  /**
   * The automatic registration. Its time-out ends an unanswered call as a failed one, also a
   * call parked behind the queue, so the registration's in-progress guard is always released.
   */
  autoRegister(body: FormBody, onData?: OnData, onError?: OnError, before?: () => void) {
    // Read ahead of `before`, so a player registered at this point keeps the 5-second wait even if
    // that callback changes the state.
    const notRegistered = gameState.unlocksObj === null;
    before?.();
    const controller = new AbortController();
    // Answer, failure and time-out can each try to end the call. The first one wins and later ones
    // are dropped, such as the transport's own abort failure after the time-out.
    let settled = false;
    const settle = (handler: () => void) => {
      if (settled) return;
      settled = true;
      // `timer` is declared further down, so `settle` must not run before that line. This holds
      // because the request starts only after the timer is set.
      clearTimeout(timer);
      handler();
    };
    const fail = (reason: ApiError) =>
      settle(() => {
        // Checks the state again at the time of failure, since the player may have become
        // registered while the call was waiting.
        if (gameState.unlocksObj === null) shellBridge.setLoading?.('clearPercent');
        onError?.(reason);
      });
    // Reports the failure itself instead of relying on the abort, because a parked call has no
    // running request that could fail. The error has the same `abort` kind as other time-outs.
    const timer = setTimeout(() => {
      controller.abort();
      fail(new ApiError('abort', 'registration timed out'));
    }, (notRegistered ? registrationTimeout() : 5000) + queueTurnWait());
    // Bypasses `call`, whose timer would only abort. Here both handlers pass through `settle`,
    // which alone clears the timer.
    fetchApi({
      domain: apiDomains.api,
      url: apiEndpoints.registerPlayer,
      body: composeBody(
        body,
        { deviceId: gameState.deviceId, action: rp.autoRegister, player_id: profileStore.profile_id },
        { client_date_time: localTimestamp(), is_school_app: constants.IS_SCHOOL_APP ? 1 : 0 },
      ),
      abortController: { controller },
      onData: (answer) =>
        settle(() => {
          // Must precede `onData`, because the caller may fill `unlocksObj` there and the loading
          // display would then miss its success signal.
          if (gameState.unlocksObj === null) shellBridge.setLoading?.('clearPercentSuccess');
          onData?.(answer);
        }),
      onError: fail,
    });
  },
  retrieveByEmail: emailCall(rp.retrieveByEmail, 254),
  registerEmail: emailCall(rp.registerEmail, 252),
  logoutEmail: emailCall(rp.logoutEmail, 244, 'abort_logoutEmail'),
  forceUpdateReceived(onData?: OnData) {
    call({ endpoint: 'registerPlayer', action: rp.forceUpdateReceived, onData });
  },
};

const comments = {
  commentSave(body: FormBody, onData?: OnData, onError?: OnError) {
    call({ endpoint: 'comments', action: actions.comments.commentSave, fields: body, extra: sub(), onData, onError });
  },
  description_save(body: FormBody, onData?: OnData, onError?: OnError) {
    call({ endpoint: 'comments', action: actions.comments.description_save, fields: body, extra: sub(), onData, onError });
  },
};

const Dictionary = {
  // Returns the controller, so the caller can abandon a lookup it no longer needs.
  WordsMeaning(body: FormBody, onData?: OnData, onError?: OnError): AbortController {
    return call({ endpoint: 'Dictionary', action: actions.Dictionary.WordsMeaning, fields: body, onData, onError });
  },
};

/**
 * These endpoints take no action field; the url alone names the operation.
 */
const multiConfigCall = (endpoint: EndpointKey) => (body: FormBody, onData?: OnData, onError?: OnError) => {
  call({ endpoint, fields: body, onData, onError });
};

const MultiConfig = {
  Login: multiConfigCall('MultiConfigLogin'),
  Modify: multiConfigCall('MultiConfigModify'),
  Select: multiConfigCall('MultiConfigSelect'),
};

/** A hung record upload ends here and the record waits in the queue, so the result screen can go on. */
export const RECORD_TIMEOUT_MS = 10_000;

/**
 * Round records keep their order: while one waits in the queue (or is being sent), the next goes
 * in behind it unsent. A record is stored before it is sent and leaves the queue once the server
 * has it. Returns the call's controller, or true when the record went straight into the queue.
 * The note stays with a queued record for the answer that comes later (`queuedRecordCoins`).
 */
function addUpdateRecords(body: FormBody, onData?: OnData, onError?: OnError, note?: QueueNote): AbortController | true {
  const url = apiEndpoints.addUpdateRecords;
  if (requestQueue.hasURLItem(url)) {
    // The body is composed now, so the record keeps the sub config of its own round even if
    // another is being played when it is sent.
    void requestQueue.add({ domain: apiDomains.api, url, body: composeBody(body, sub()), note }, false).then((saved) => {
      // A saved record calls neither callback. Its answer goes to the reply handler below, which
      // works from the note.
      if (saved) return;
      // Kept in memory for this run only; the caller must not count it as safely stored.
      const error = new ApiError('network', 'the queue could not be saved');
      error.queued = false;
      onError?.(error);
    });
    // Returned before the save has finished, so a failed save reaches the caller afterwards
    // through `onError`, with `queued` false.
    return true;
  }
  return call({ endpoint: 'addUpdateRecords', fields: body, extra: sub(), onData, onError, kept: true, timeout: { ms: RECORD_TIMEOUT_MS }, note });
}

// Registered at load, so it also serves records stored by an earlier run. With 3 coins noted as
// paid and 8 granted in the answer, it adds the missing 5.
requestQueue.setReplyHandler(apiEndpoints.addUpdateRecords, (answer, item) => creditQueuedRecord(answer, item.note));

export const apiClient = {
  rewardAdmin,
  friends,
  chest,
  achievements,
  registerPlayer,
  comments,
  Dictionary,
  MultiConfig,
  addUpdateRecords,
  playerInfo(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'playerInfo', onData, onError, timeout: { ms: 4000, logCode: 249, logText: 'abort_profile' } });
  },
  profileUpdate(body: FormBody, onData?: OnData, onError?: OnError) {
    call({ endpoint: 'profileUpdate', fields: body, extra: { deviceId: gameState.deviceId }, onData, onError });
  },
  /** The log delivery; the optional controller lets the uploader bound its wait. */
  vxlog(body: FormBody, onData?: OnData, onError?: OnError, controller?: AbortController) {
    // Has no time-out of its own: without a controller from the caller, nothing here ends a
    // hanging delivery.
    call({ endpoint: 'vxlog', fields: body, extra: { deviceId: gameState.deviceId }, onData, onError, controller });
  },
  leaderboard(onData?: OnData, onError?: OnError) {
    call({ endpoint: 'leaderboard', onData, onError });
  },
  notificationLog(body: FormBody, onData?: OnData, onError?: OnError) {
    call({ endpoint: 'notificationLog', fields: body, onData, onError });
  },
  ABTest(body: FormBody, onData?: OnData) {
    call({ endpoint: 'ABTest', action: actions.ABTest, fields: body, onData });
  },
  // Goes to the match host instead of the API domain, with interval and length taken from the game
  // state at the moment of the call.
  networkGroups(body: FormBody, onData?: OnData, onError?: OnError) {
    call({
      endpoint: 'NetworkGroups', domain: apiDomains.websocket, action: actions.networkGroups, fields: body,
      extra: { interval: gameState.guessletterCountDown, len: gameState.maxGuessLength },
      onData, onError, timeout: { ms: 4000, logCode: 248 },
    });
  },
  queueManager: requestQueue,
};

export type ApiClient = typeof apiClient;
