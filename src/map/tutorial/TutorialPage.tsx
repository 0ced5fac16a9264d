// The tutorial page: the comic of a first install, else the lesson the tutorial is at. The skip
// button stays over both while the configuration offers it.
import { lazy, Suspense } from 'react';
import styled from 'styled-components';
import { profileStore } from '../../core/profileStore';
import { shellBridge } from '../../core/registries';
import { useStore } from '../../core/store';
import { Button } from '../../widgets';
import { openTutorialSkip, setLoading } from '../../shell/index';
import { useStoryTexts } from '../story/storyTexts';
import { COMIC_TUTORIAL, TUTORIAL_GAME, handleComicFinishUp } from './tutorialFlow';
import { lessonOfFlag } from './tutorialLessons';
import { TutorialLessonView } from './TutorialLessonView';
import { tutorialState } from './tutorialState';

// the comic comes only with a first install's comic
const ComicSlides = lazy(() => import('../story/ComicSlides').then((module) => ({ default: module.ComicSlides })));

export interface TutorialPageProps {
  tutorialOrGameStory?: unknown;
  appFunctions?: unknown;
}

const Page = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
`;

const SkipPlace = styled.div`
  position: absolute;
  top: min(3vw, 1.5vh);
  inset-inline-end: min(3vw, 1.5vh);
  z-index: 5;
`;

function SkipButton() {
  const text = useStoryTexts();
  if (!profileStore.config.tutorialSkip) return null;
  return (
    <SkipPlace>
      <Button
        name="tutorial_skip"
        type="normal"
        size="medium"
        color="gray"
        // the medium pill leaves the text room at its rounded ends; a longer translation breaks in two lines
        text={{ align: 'center', top: { content: text('skip_tutorial'), size: 's', fontWeight: 'bold', wrap: true } }}
        onClick={() => openTutorialSkip()}
      />
    </SkipPlace>
  );
}

const comicEnd = (appFunctions: unknown): unknown => {
  const handler = typeof appFunctions === 'object' && appFunctions !== null ? (appFunctions as Record<string, unknown>).handleComicFinishUp : undefined;
  return typeof handler === 'function' ? handler : handleComicFinishUp;
};

const loadingSet = (kind: string) => (shellBridge.setLoading ?? setLoading)(kind);

export function TutorialPage({ tutorialOrGameStory, appFunctions }: TutorialPageProps) {
  const { lesson: chosen, run } = useStore(tutorialState);
  if (tutorialOrGameStory === COMIC_TUTORIAL) {
    return (
      <Page data-tutorial="comic">
        <Suspense fallback={null}>
          <ComicSlides data={profileStore.config.tutorialSlides} storyButtonHandler={comicEnd(appFunctions)} loadingSet={loadingSet} />
        </Suspense>
        <SkipButton />
      </Page>
    );
  }
  if (tutorialOrGameStory !== TUTORIAL_GAME) return null;
  const lesson = chosen ?? lessonOfFlag(profileStore.firstInstallFlag);
  return (
    <Page data-tutorial="lesson">
      {lesson && <TutorialLessonView key={`${lesson}-${run}`} lesson={lesson} />}
      <SkipButton />
    </Page>
  );
}
