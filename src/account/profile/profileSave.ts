// Sends the profile form to the server; only a save the server took changes the profile held on
// the phone.
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../core/log/analytics';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { readSaveReply, stripBlanks, type SaveOutcome } from './profileRules';

/** A save without an answer by then counts as failed; a late answer is not applied. */
export const SAVE_WAIT_MS = 10000;

export interface ProfileChoice {
  avatar: number;
  name: string;
  ageRange: string;
}

export interface SaveHooks {
  /** Reloads the page's figures after a save. */
  setProfileInfo?: (info: Record<string, unknown>) => void;
  /** Refreshes the map character after a save. */
  setMapCharacterData?: (data: Record<string, unknown>) => void;
  mapCharacterData?: Record<string, unknown>;
}

function switchAnalyticsOff(): void {
  void gameState.optionalsPromise?.then(() => {
    const analytics = pluginLoader.analytics as { setCollectionEnabled?: (options: { enabled: boolean }) => Promise<void> } | false;
    if (analytics) analytics.setCollectionEnabled?.({ enabled: false }).catch(() => undefined);
  });
}

function applySaved(choice: ProfileChoice, hooks: SaveHooks): void {
  // a player counts as signed up when a name first sticks, once
  const firstName = !profileStore.player_name;
  const patch = { player_name: choice.name, players_avatar: choice.avatar, agree_policy: 1, age_range: choice.ageRange };
  profileStore.set(patch);
  if (firstName) logAnalyticsEvent(ANALYTICS_EVENTS.signUp, { method: 'profile' });
  hooks.setProfileInfo?.(patch);
  if (profileStore.config.mapCharacter === 'profile') {
    hooks.setMapCharacterData?.({ ...hooks.mapCharacterData, type: 'profile', characterCode: String(choice.avatar) });
  }
}

/** Sends the choice; resolves what the answer meant, after the profile was updated when saved. */
export function saveProfile(choice: ProfileChoice, hooks: SaveHooks = {}): Promise<SaveOutcome> {
  const ageRange = stripBlanks(choice.ageRange);
  const sent = { ...choice, name: choice.name.trim(), ageRange };
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: SaveOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (!gameState.isActiveRewardsFetched && outcome.kind !== 'failed') apiClient.rewardAdmin.activeRewards();
      resolve(outcome);
    };
    const timer = setTimeout(() => settle({ kind: 'failed' }), SAVE_WAIT_MS);
    apiClient.profileUpdate(
      {
        player_name: sent.name,
        avatar: sent.avatar,
        age_range: ageRange,
        policy: 1,
        coins: gameState.valueListener.coins,
        xp: profileStore.xp,
      },
      (reply: unknown) => {
        if (settled) return;
        if ((reply as { disable_analytics?: unknown } | null)?.disable_analytics === 1) switchAnalyticsOff();
        const outcome = readSaveReply(reply);
        if (outcome.kind === 'saved') applySaved(sent, hooks);
        settle(outcome);
      },
      (reason: unknown) => {
        console.error('profile not saved', reason);
        settle({ kind: 'failed' });
      },
    );
  });
}
