// The tutorial's way from the comic through its lessons to the configured page: the comic's end
// (`handleComicFinishUp`, also the end of a won lesson) and the result screen's continue of a
// lesson (`continueTutorial`).
import { gameState } from '../../core/gameState';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../core/log/analytics';
import { profileStore } from '../../core/profileStore';
import { sleep } from '../../core/utils/time';
import { changeTurn, endRound, setGameType, setGuessLength } from '../../game/index';
import { isPageKey, setLoading, setMainGame } from '../../shell/index';
import { handleContinuousStory, navigate, offlineHome, startStoryFromRegister, waitForKbLetters } from '../storyStart';
import { COMIC_FLAG, LESSON_FLAGS, LESSON_LEVELS, firstLesson, lessonAfter, lessonOfFlag, type TutorialLesson } from './tutorialLessons';
import { showLesson } from './tutorialState';

/** The `tutorialOrGameStory` value that asks for the tutorial comic. */
export const COMIC_TUTORIAL = 'comic';
/** The `tutorialOrGameStory` value of the tutorial's lessons. */
export const TUTORIAL_GAME = 'tutorial';

export const TUTORIAL_GAME_TYPE = 'tutorial';
/** The overlay that covers the change from the comic to the first lesson. */
const LESSON_START_MS = 250;
/** The configured page (not the map, which hides it itself) hides the overlay a moment after it shows. */
const HIDE_LOADING_DELAY_MS = 500;

const tutorialOver = () => logAnalyticsEvent(ANALYTICS_EVENTS.tutorialComplete);

/** A lesson's round starts: the tutorial's game type, the player's turn and its word's length. */
export function prepareLesson(target: string): void {
  setGameType(TUTORIAL_GAME_TYPE);
  setGuessLength(Array.from(target).length);
  changeTurn(true, false);
}

/** Out of the tutorial: the story when it runs on without the map, else the configured page (the offline home offline). */
function leaveTutorial(): void {
  const config = profileStore.config;
  const leave = (page: Promise<void>) => void page.then(() => setMainGame({ tutorialOrGameStory: '' }));
  if (!gameState.isOnline) {
    leave(navigate(offlineHome()));
    return;
  }
  if (config.continuousStory > 0 || config.startGameInRegister === 'story') {
    if (profileStore.firstInstallFlag === 0) profileStore.set({ firstInstallFlag: 1 });
    setMainGame({ tutorialOrGameStory: '' });
    if (config.continuousStory > 0) void handleContinuousStory(true);
    else waitForKbLetters(() => startStoryFromRegister(true));
    return;
  }
  void setLoading('Show');
  const footer = config.defaultFooter;
  leave(navigate(isPageKey(footer) ? footer : offlineHome()));
  if (footer !== 'mapPage') setTimeout(() => void setLoading('Hide'), HIDE_LOADING_DELAY_MS);
}

/** A won lesson's round ends: its result screen with the tutorial's progress; the last lesson ends the tutorial. */
async function finishLesson(lesson: TutorialLesson): Promise<void> {
  setGameType(TUTORIAL_GAME_TYPE);
  // the result screen reads the flag as it opens, so the last lesson's flag changes after
  await endRound(true, LESSON_LEVELS[lesson]);
  if (lessonAfter(lesson, profileStore.config) === null) {
    profileStore.set({ firstInstallFlag: 0 });
    tutorialOver();
  }
}

/** The end of the tutorial comic, or of a won lesson. */
export async function handleComicFinishUp(): Promise<void> {
  const flag = profileStore.firstInstallFlag;
  const lesson = lessonOfFlag(flag);
  if (lesson) {
    await finishLesson(lesson);
    return;
  }
  if (flag !== COMIC_FLAG) return;
  setGameType(TUTORIAL_GAME_TYPE);
  const first = firstLesson(profileStore.config);
  if (!first) {
    profileStore.set({ firstInstallFlag: 0 });
    tutorialOver();
    leaveTutorial();
    return;
  }
  profileStore.set({ firstInstallFlag: LESSON_FLAGS[first] });
  void setLoading('Show');
  await sleep(LESSON_START_MS);
  changeTurn(true, false);
  showLesson(first);
  setMainGame({ tutorialOrGameStory: TUTORIAL_GAME });
  void setLoading('Hide');
  logAnalyticsEvent(ANALYTICS_EVENTS.tutorialBegin);
}

/** The result screen's continue after a lesson: the next lesson when one follows, else out of the tutorial. */
export function continueTutorial(): void {
  const lesson = lessonOfFlag(profileStore.firstInstallFlag);
  const next = lesson ? lessonAfter(lesson, profileStore.config) : null;
  if (next) {
    profileStore.set({ firstInstallFlag: LESSON_FLAGS[next] });
    showLesson(next);
    return;
  }
  leaveTutorial();
}

/** A lesson the keyboard cannot type (no word of its letters): the tutorial goes on without it. */
export function skipUnplayableLesson(lesson: TutorialLesson): void {
  console.warn('The tutorial lesson has no word to type; it is left out', lesson);
  const next = lessonAfter(lesson, profileStore.config);
  if (next) {
    profileStore.set({ firstInstallFlag: LESSON_FLAGS[next] });
    showLesson(next);
    return;
  }
  profileStore.set({ firstInstallFlag: 0 });
  tutorialOver();
  leaveTutorial();
}
