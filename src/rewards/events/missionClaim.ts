// Claiming a finished mission: one claim at a time across all rows, its rewards paid one by one.
import { apiClient } from '../../core/api/apiClient';
import { logEvent } from '../../core/log/activityLog';
import { reconnectJobs } from '../../core/onlineStatus';
import { openPopup } from '../../core/popups';
import { CLAIM_CREDITED_BY_GAME, type RewardDescriptor } from '../../core/wire';
import { claimRewards, dispatchActiveEvents, setIgnoreClick } from '../../shell/index';
import { CLAIMS_POPUP, flyInTurn } from '../claims/claimFlight';
import { flyReward } from '../flyReward';
import type { MissionRow } from './missionRows';

export const MISSION_CLAIM_LOG = 412;
export const MISSION_COIN_LOG = 459;
const REGISTER_JOB_TYPE = 'autoRegister';

/** A claim request is in flight; cleared by every answer and every failure. */
let isMissionClaiming = false;

export const missionClaimInFlight = (): boolean => isMissionClaiming;

export interface MissionClaimHooks {
  /** The row whose button shows the loading state; null for none. */
  setLoadingId: (missionId: string | null) => void;
  registerPlayerApi: { autoRegister: (isDataRetrieve?: boolean) => void } | null;
  checkOnlineStatus: ((connected: boolean, runJobs: boolean) => void) | null;
}

const isReward = (value: unknown): value is RewardDescriptor =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

function setEvents(events: unknown): void {
  if (Array.isArray(events)) dispatchActiveEvents({ type: 'SetActiveEvents', payload: { activeEvents: events } });
}

/** Pays the claimed rewards one every tick; each is credited once its flight has landed. */
async function payOut(missionId: string, rewards: readonly RewardDescriptor[], events: unknown): Promise<boolean> {
  const landings = await flyInTurn(rewards, (reward) => {
    if (reward.type === 'coin') logEvent(MISSION_COIN_LOG, `MISSION_COIN-${missionId}-${Number(reward.count) || 0}`);
    return flyReward(reward, false, false).then(() => claimRewards([reward]));
  });
  await Promise.all(landings);
  setEvents(events);
  setIgnoreClick(false);
  return true;
}

function answered(row: MissionRow, answer: unknown): void {
  const reply = (typeof answer === 'object' && answer !== null ? answer : {}) as { rewards?: unknown; status?: unknown; active_events?: unknown };
  if (Array.isArray(reply.rewards)) {
    const rewards = reply.rewards.filter(isReward);
    let payout: Promise<boolean> | null = null;
    openPopup(CLAIMS_POPUP, false, {
      rewards,
      showClaim: true,
      specialClaimAnimation: true,
      // a second tap on the claim button must not pay twice
      onclaim: () => (payout ??= payOut(row.missionId, rewards, reply.active_events)),
    });
    return;
  }
  if (reply.status === CLAIM_CREDITED_BY_GAME) {
    claimRewards(row.missionRewards, true);
    setEvents(reply.active_events);
  }
}

export function claimMission(row: MissionRow, hooks: MissionClaimHooks): void {
  logEvent(MISSION_CLAIM_LOG, `MISS-LIST/ID_${row.eventID}`);
  if (isMissionClaiming) return;
  isMissionClaiming = true;
  hooks.setLoadingId(row.missionId);
  const done = () => {
    isMissionClaiming = false;
    hooks.setLoadingId(null);
  };
  apiClient.rewardAdmin.claimEvent(
    { ae_row_id: row.missionId },
    (answer: unknown) => {
      // whatever the answer holds, the next claim may go
      done();
      try {
        answered(row, answer);
      } catch (error) {
        console.error('mission claim answer', error);
      }
    },
    (error: unknown) => {
      console.error('mission claim failed', error);
      reconnectJobs.add([{ state: 'online', type: REGISTER_JOB_TYPE, job: () => hooks.registerPlayerApi?.autoRegister(true) }]);
      hooks.checkOnlineStatus?.(true, true);
      done();
    },
  );
}
