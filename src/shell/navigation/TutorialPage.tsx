import { useEffect } from 'react';
import { profileStore } from '../../core/profileStore';
import { shellBridge } from '../../core/registries';
import { PagePlaceholder } from './PagePlaceholder';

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
  if (tutorialOrGameStory !== COMIC_TUTORIAL) return <PagePlaceholder name="tutorial" />;
  const slides = profileStore.config.tutorialSlides;
  return (
    <ComicSlidesStandIn
      data={Array.isArray(slides) ? slides : []}
      storyButtonHandler={storyButtonOf(appFunctions)}
      loadingSet={shellBridge.setLoading ?? noLoading}
    />
  );
}
