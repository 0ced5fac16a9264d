import { openPopup } from '../../core/popups';
import { setLoading } from '../loading/setLoading';
import { mainGameStore, setMainGame } from '../mainGame/mainGameState';

/** The question whether to skip the tutorial, from the back button or the tutorial page. */
export function openTutorialSkip(): void {
  openPopup('tutorialSkip', false, {
    setLoading,
    unMountTutorial: (value: string) => setMainGame({ tutorialOrGameStory: value }),
    handleContinuousStory: mainGameStore.get().appFunctions?.handleContinuousStory,
  });
}
