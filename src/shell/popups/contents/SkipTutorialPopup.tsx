/*
 * Asks whether to skip the tutorial and, on yes, ends it and moves the player on. The callbacks
 * arrive as untyped popup props, so each is checked before it is called. skipTutorial shows the
 * loading overlay first, unmounts the tutorial, stores the flag and closes the question, then
 * either continues the story or opens the default page. The no button only closes the question.
 */
import styled from 'styled-components';
import { closePopup } from '../../../core/popups';
import { profileStore } from '../../../core/profileStore';
import { Button, PopupButtonRow, TextLabel } from '../../../widgets';
import { PopupMessageText } from './PopupMessageText';
import { navigationHandle } from '../../navigation/navigationHandle';
import { isPageKey } from '../../navigation/pageRegistry';
import { usePopupTexts } from '../popupTexts';

export interface SkipTutorialPopupProps {
  setLoading?: unknown;
  unMountTutorial?: unknown;
  handleContinuousStory?: unknown;
}

/** The map page hides the loading overlay itself once it is drawn. */
export const HIDE_LOADING_DELAY_MS = 500;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(8vw, 4vh);
  width: 100%;
  height: 100%;
  padding-top: 10%;
  box-sizing: border-box;
`;

type Callable = (...args: unknown[]) => unknown;
/**
 * Gives null for anything that is not a function, so the optional calls below skip a missing
 * callback instead of throwing.
 */
const callable = (value: unknown): Callable | null => (typeof value === 'function' ? (value as Callable) : null);

/** Ends the tutorial for good and goes where a finished tutorial goes. */
export function skipTutorial({ setLoading, unMountTutorial, handleContinuousStory }: SkipTutorialPopupProps): void {
  const loading = callable(setLoading);
  void loading?.('Show');
  callable(unMountTutorial)?.('');
  // Stored before the story or navigation starts, so whatever opens next already reads 0.
  profileStore.set({ firstInstallFlag: 0 });
  closePopup('tutorialSkip');
  // The story handler takes over from here: there is no navigation and no timer to hide the
  // overlay on this path.
  if (profileStore.config.continuousStory === 1) {
    void callable(handleContinuousStory)?.(true);
    return;
  }
  const page = profileStore.config.defaultFooter;
  // A configured value that is not a page key opens nothing, but the timer below still hides the
  // overlay, so the player is not left behind it.
  if (isPageKey(page)) void navigationHandle.navigateTo?.(page);
  // With 'mapPage' no timer is set; another page gets 'Hide' 500 ms after the skip.
  if (page !== 'mapPage') setTimeout(() => void loading?.('Hide'), HIDE_LOADING_DELAY_MS);
}

/** The question asked when the back button is pressed during the tutorial. */
export function SkipTutorialPopup(props: SkipTutorialPopupProps) {
  const text = usePopupTexts();
  return (
    <Body data-skip-tutorial>
      <PopupMessageText>
        <TextLabel text={text('skip_tutorial_msg')} font="quenlo_bold" />
      </PopupMessageText>
      <PopupButtonRow>
        <Button
          name="skip_yes"
          type="normal"
          size="small"
          color="gray"
          text={{ align: 'center', top: { content: text('skip_yes'), size: 'm', fontWeight: 'bolder' } }}
          onClick={() => skipTutorial(props)}
        />
        <Button
          name="NO"
          type="normal"
          size="small"
          color="green"
          text={{ align: 'center', top: { content: text('NO'), size: 'm', fontWeight: 'bolder' } }}
          onClick={() => closePopup('tutorialSkip')}
        />
      </PopupButtonRow>
    </Body>
  );
}
