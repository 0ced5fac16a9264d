// The board speaks the round's target: the word group on a board of several targets or on the
// pictures keyboard, else the target word; a sound not there yet is tried again a little later.
import { gameState } from '../../core/gameState';
import { reconnectJobs } from '../../core/onlineStatus';
import { playWordGroup, roundWordGroup, thesaurusStore } from '../../input/index';

export const PRONOUNCE_ATTEMPTS = 4;
export const PRONOUNCE_RETRY_MS = 500;
export const RETRY_MEANINGS_JOB = 'retryGettingWordMeanings';

const speaksGroup = () => gameState.gameboardConfig?.gameboardType === 'all_targets' || gameState.gameboardConfig?.keyboardType === 'images';

let retry: ReturnType<typeof setTimeout> | null = null;

/** Cancels a pending retry (the board unmounts). */
export function cancelTargetPronounce(): void {
  if (retry) clearTimeout(retry);
  retry = null;
}

/** Plays the target; when nothing was played, tries again until the attempts run out. */
export async function playTargetPronounce(attempts = PRONOUNCE_ATTEMPTS): Promise<boolean> {
  cancelTargetPronounce();
  let played: boolean;
  if (speaksGroup()) played = await playWordGroup(roundWordGroup());
  else played = await thesaurusStore.playWord(gameState.targetWord).then(() => true, () => false);
  if (!played && attempts - 1 > 0) retry = setTimeout(() => void playTargetPronounce(attempts - 1), PRONOUNCE_RETRY_MS);
  return played;
}

/** While the board is up, a connection that comes back asks again for the guesses' missing meanings. */
export function addMeaningsRetryJob(): () => void {
  reconnectJobs.add([{
    state: 'online',
    type: RETRY_MEANINGS_JOB,
    job: () => {
      for (const { word } of gameState.guessedList) {
        if (!thesaurusStore.getIsSomeMeaningsFetched([word])) thesaurusStore.addThesaurusWord([word]);
      }
    },
  }]);
  return () => reconnectJobs.remove(RETRY_MEANINGS_JOB);
}
