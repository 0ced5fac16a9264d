// Medals: the claims of the medals a round won, and the player's medals with the catalogue,
// loaded for the profile page and counted.
import { apiClient } from '../../core/api/apiClient';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { addClaim } from '../../rewards/index';
import { mainGameStore, setMainGame, updateNotificationCount } from '../../shell/index';
import { medalCount } from './progressRules';

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The medal ids of a round's reply: each medal record's id, or the id itself. */
export function medalIdsOf(medals: unknown): string[] {
  if (!Array.isArray(medals)) return [];
  const ids: string[] = [];
  for (const medal of medals) {
    const id = isRecord(medal) ? medal.medal_id ?? medal.id : medal;
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) ids.push(String(id));
  }
  return ids;
}

/** A medal's claim: a one-time award shows the medal badge, a repeatable one the award badge. */
export function medalClaim(id: string) {
  const badge = constants.ONETIMES_AWARDSID.includes(id) ? 'medal' : 'award';
  return { type: `medals_${id}`, element: `${badge}_badge_${id}`, badge, medalId: id, count: 1, position: 'profile_position', goal_bounceIn: 'profile' };
}

/** The medals a round won: new ones are marked for the profile and each is claimed. */
export function recordMedalWins(medals: unknown): void {
  const ids = medalIdsOf(medals);
  if (!ids.length) return;
  for (const id of ids) if (!gameState.newMedals.includes(id)) gameState.newMedals.push(id);
  updateNotificationCount('profile');
  for (const id of ids) addClaim(medalClaim(id));
}

/** The profile page was seen: no medal is new any more. */
export function clearNewMedals(): void {
  gameState.newMedals = [];
  updateNotificationCount('profile');
}

const MEDALS_FAILED = 'the medals could not be loaded';

function publishPlayerMedals(medals: unknown): void {
  const list = Array.isArray(medals) ? medals : [];
  setMainGame({ jsonParsedPlayerAwards: list, myMedalsCount: medalCount(list, constants.ONETIMES_AWARDSID) });
  updateNotificationCount('profile');
}

/**
 * Loads the medals: the catalogue with the player's the first time, then only the player's when
 * `refresh` asks. A failure leaves what was loaded before.
 */
export function loadMedals(refresh = false): Promise<void> {
  if (!gameState.isOnline) return Promise.reject(new Error('offline'));
  const catalogue = mainGameStore.get().jsonParsedAwards;
  if (catalogue !== null && !refresh) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const onData = (reply: unknown) => {
      if (!isRecord(reply) || reply.error !== undefined || reply.error_code !== undefined) {
        reject(new Error(MEDALS_FAILED));
        return;
      }
      if (catalogue === null) setMainGame({ jsonParsedAwards: Array.isArray(reply.medals) ? reply.medals : [] });
      publishPlayerMedals(reply.player_medals);
      resolve();
    };
    const onError = () => reject(new Error(MEDALS_FAILED));
    if (catalogue === null) apiClient.achievements.allMedals(onData, onError);
    else apiClient.achievements.playerMedals(onData, onError);
  });
}
