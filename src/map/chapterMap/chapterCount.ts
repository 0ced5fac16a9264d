// Counting the open chapters again from nothing, for a threshold list that changed under a
// counted map (a new configuration, or a test that sets the player near a threshold).
import { mapState } from '../mapState';
import { checkChapterUnlock } from '../progress/progressOperations';

export function recountOpenChapters(): void {
  mapState.unlockedChapterCount = 0;
  checkChapterUnlock();
}
