import { useEffect } from 'react';
import { profileStore } from '../../core/profileStore';
import { shellBridge } from '../../core/registries';
import styled from 'styled-components';
import { currentTexts } from '../../core/textData';
import { Button } from '../../widgets';
import { openTutorialSkip } from '../popups/openTutorialSkip';
import { PagePlaceholder } from './PagePlaceholder';
import { usePopupTexts } from '../popups/popupTexts';

/** The `tutorialOrGameStory` value that asks for the tutorial comic. */
export const COMIC_TUTORIAL = 'comic';

type LoadingSet = (kind: string) => unknown;

interface ComicSlidesProps {
  data: unknown[];
  storyButtonHandler: unknown;
  loadingSet: LoadingSet;
}

// Stands in for the comic-slides screen until the map area ships it; with no pictures to
// wait for it hides the loading overlay at once, as the real screen does once they load.
function ComicSlidesStandIn({ loadingSet }: ComicSlidesProps) {
  useEffect(() => {
    loadingSet('Hide');
  }, [loadingSet]);
  return <PagePlaceholder name="ComicSlides" />;
}

const noLoading: LoadingSet = () => undefined;

const StandIn = styled.section`
  display: flex;
  flex-direction: column;
  gap: min(6vw, 3vh);
  height: 100%;
  align-items: center;
  justify-content: center;
  color: #ffffff;
  font-size: min(6vw, 3vh);
  text-align: center;
`;

const Note = styled.span`
  font-size: min(4vw, 2vh);
  opacity: 0.8;
`;

// Stands in for the tutorial game, which is not built yet: the player can skip it.
function TutorialGameStandIn() {
  const text = usePopupTexts();
  return (
    <StandIn data-placeholder="tutorial">
      {text('tutorial')}
      <Note>{text('coming_soon')}</Note>
      <Button
        name="tutorial_skip"
        type="normal"
        size="large"
        color="green"
        text={{ align: 'center', top: { content: currentTexts.skip_tutorial || 'Skip tutorial', size: 'l', fontWeight: 'bolder' } }}
        onClick={() => openTutorialSkip()}
      />
    </StandIn>
  );
}

const storyButtonOf = (appFunctions: unknown): unknown =>
  typeof appFunctions === 'object' && appFunctions !== null
    ? (appFunctions as Record<string, unknown>).handleComicFinishUp
    : undefined;

export interface TutorialPageProps {
  tutorialOrGameStory?: unknown;
  appFunctions?: unknown;
}

/** The tutorial page: the comic for a first install, else the tutorial game (built with the round). */
export function TutorialPage({ tutorialOrGameStory, appFunctions }: TutorialPageProps) {
  if (tutorialOrGameStory !== COMIC_TUTORIAL) return <TutorialGameStandIn />;
  const slides = profileStore.config.tutorialSlides;
  return (
    <ComicSlidesStandIn
      data={Array.isArray(slides) ? slides : []}
      storyButtonHandler={storyButtonOf(appFunctions)}
      loadingSet={shellBridge.setLoading ?? noLoading}
    />
  );
}
