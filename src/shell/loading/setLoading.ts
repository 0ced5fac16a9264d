// The one entry to the loading overlay: a kind names what the overlay shows.
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { checkOnlineStatus, debugRecord } from '../../core/onlineStatus';
import { shellBridge } from '../../core/registries';
import { currentTexts } from '../../core/textData';
import { openStorePage } from '../../core/storePage';
import { loadingPlugin, setLoadingScreenRenderer, type LoadingShowOptions } from '../../platform/plugins/loading';
import { navigationHandle } from '../navigation/navigationHandle';
import type { PageKey } from '../navigation/pageRegistry';
import { renderLoadingScreen } from './LoadingScreen';
import { loadingTipTextColors, pickLoadingTipImage } from './loadingTips';

export type LoadingKind =
  | 'Show' | 'showAd' | 'showGamePage' | 'showWait' | 'showFetchingImages' | 'showUpdate'
  | 'showRegisterProgress' | 'clearPercent' | 'clearPercentSuccess' | 'dataErrorMsg'
  | 'showGamePageImageError' | 'showMapLoad' | 'showChapterImageError' | 'showRegisterErrorMessage' | 'Hide';

export const loadingDefaults = {
  loading: 'Loading',
  suffix: '...',
  doneSuffix: ' 100%',
  percentSeparator: ' ',
  connectionProblem: 'No connection',
  connectionHint: 'Check your internet connection and try again.',
  connected: "I'M CONNECTED",
  tryAgain: 'TRY AGAIN',
  dataError: 'Your game data is being refreshed.',
  wait: 'Please wait',
  update: 'A new version is available.',
  updateButton: 'UPDATE',
  mapLoad: 'Loading the map',
  skip: 'SKIP',
  imageLoadFail: 'Some pictures could not be loaded.',
  continue: 'Continue',
  fetchingImages: 'Fetching pictures',
} as const;

const PROGRESS_TICK_MS = 250;
const PROGRESS_STEP = 10;
const PROGRESS_MAX = 90;

const text = (key: string, fallback: string) => currentTexts[key] || fallback;
const loadingText = () => text('Loading', loadingDefaults.loading);

const progress = {
  ticker: null as ReturnType<typeof setInterval> | null,
  messageTimers: [] as ReturnType<typeof setTimeout>[],
};

function stopProgress(): void {
  if (progress.ticker) clearInterval(progress.ticker);
  progress.ticker = null;
  progress.messageTimers.forEach(clearTimeout);
  progress.messageTimers = [];
}

/** The registration's progress: 10 % more every 250 ms up to 90 %, with the step's timed messages. */
function startProgress(): Promise<void> {
  stopProgress();
  const steps = constants.REGISTER_TIMEOUT;
  const step = steps[Math.min(Math.max(0, gameState.registerRetryCount), steps.length - 1)];
  let percent = 0;
  let message = '';
  const draw = () =>
    loadingPlugin.show({
      text: `${loadingText()}${loadingDefaults.percentSeparator}${percent}%`,
      subText: message,
      animateDots: true,
    });
  // a message due after the ticking has stopped at 90 % still has to be drawn
  progress.messageTimers = step.messages.map((entry) =>
    setTimeout(() => {
      message = entry.text;
      void draw();
    }, entry.time),
  );
  progress.ticker = setInterval(() => {
    percent = Math.min(PROGRESS_MAX, percent + PROGRESS_STEP);
    void draw();
    if (percent >= PROGRESS_MAX && progress.ticker) {
      clearInterval(progress.ticker);
      progress.ticker = null;
    }
  }, PROGRESS_TICK_MS);
  return draw();
}

const loadingWithSuffix = (): LoadingShowOptions => ({ text: `${loadingText()}${loadingDefaults.suffix}` });

const imageLoadFailed = (buttonType: string): LoadingShowOptions => ({
  subText: text('imageLoadFail', loadingDefaults.imageLoadFail),
  buttonText: text('Continue', loadingDefaults.continue),
  buttonType,
});

/** What a kind shows now: options, or null when it shows nothing in the current state. */
function overlayFor(kind: string, message: string): LoadingShowOptions | null {
  const firstLoad = gameState.isFirstLoading;
  switch (kind) {
    case 'Show':
    case 'showAd':
      return { ...loadingWithSuffix(), imageName: 'default' };
    case 'showGamePage': {
      if (firstLoad) return null;
      const imageName = pickLoadingTipImage();
      return { ...loadingWithSuffix(), imageName, imageText: '', imageTextColor: loadingTipTextColors[imageName] ?? '' };
    }
    case 'showWait':
      return { subText: text('waitText', loadingDefaults.wait), animateDots: true };
    case 'showFetchingImages':
      return { subText: text('fetchingImages', loadingDefaults.fetchingImages), animateDots: true };
    case 'showUpdate':
      return {
        subText: text('updateText', loadingDefaults.update),
        buttonText: text('updateBtnText', loadingDefaults.updateButton),
        buttonType: 'Update',
      };
    case 'clearPercent':
      if (!firstLoad) return null;
      return {
        text: text('connectionProblem', loadingDefaults.connectionProblem),
        subText: text('connectionHint', loadingDefaults.connectionHint),
        buttonText: text('imConnected', loadingDefaults.connected),
        buttonType: 'RegisterRetry',
      };
    case 'clearPercentSuccess':
      return firstLoad ? { text: `${loadingText()}${loadingDefaults.doneSuffix}` } : null;
    case 'dataErrorMsg':
      return { text: loadingText(), subText: loadingDefaults.dataError };
    case 'showGamePageImageError':
      logEvent(360, 'GP_IMAGE_LOAD_FAILED');
      return imageLoadFailed('ImageLoadSkip');
    case 'showMapLoad':
      if (!firstLoad) return null;
      return { subText: text('mapLoadText', loadingDefaults.mapLoad), buttonText: text('skipText', loadingDefaults.skip), buttonType: 'MapLoadSkip' };
    case 'showChapterImageError':
      logEvent(351, 'CHAPTER_IMAGE_LOAD_FAILED');
      return imageLoadFailed('ChapterLoadSkip');
    case 'showRegisterErrorMessage':
      return { text: loadingText(), subText: message, buttonText: loadingDefaults.tryAgain, buttonType: 'RegisterRetry' };
    default:
      return null;
  }
}

// The frame after a hide; a page in the background draws no frames, so a timer stands in.
const HIDE_STEP_FALLBACK_MS = 100;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, HIDE_STEP_FALLBACK_MS);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Shows the overlay for `kind`; returns the overlay's promise, or nothing when the kind shows
 * nothing now. `message` is the text of "showRegisterErrorMessage"; `wait` makes "Hide" resolve
 * one frame later, once the page under the overlay has painted. Whatever replaces the
 * registration's progress also stops it, so a late tick cannot draw over it or show a hidden overlay.
 */
export function setLoading(kind: LoadingKind | string, wait = true, message = ''): Promise<void> | undefined {
  if (kind === 'showRegisterProgress') return gameState.isFirstLoading ? startProgress() : undefined;
  if (kind === 'Hide') {
    stopProgress();
    return loadingPlugin.hide().then(() => (wait ? nextFrame() : undefined));
  }
  const options = overlayFor(kind, message);
  if (!options) return undefined;
  stopProgress();
  return loadingPlugin.show(options);
}

/** The player's choice to play a story level without the pictures that did not come (cleared once they are set). */
export function setSkipImageLoad(skip: boolean): void {
  gameState.isSkipImageLoad = skip;
}

/** Where the chapter gallery's skip leads: the map, which the gallery opens from. */
export const CHAPTER_SKIP_PAGE: PageKey = 'mapPage';
const SKIP_LOG = 366;

export function onLoadingButton({ buttonType }: { buttonType: string }): void {
  switch (buttonType) {
    case 'RegisterRetry':
      logEvent(209, 'LOADING_RETRY');
      checkOnlineStatus(true, true, true);
      return;
    case 'ImageLoadSkip':
      gameState.isSkipImageLoad = true;
      void navigationHandle.navigateTo?.('gamePage');
      logEvent(SKIP_LOG, 'IMAGE_LOAD_SKIP');
      return;
    case 'Update':
      openStorePage();
      return;
    case 'ChapterLoadSkip':
      void navigationHandle.navigateTo?.(CHAPTER_SKIP_PAGE);
      logEvent(SKIP_LOG, 'CHAPTER_LOAD_SKIP');
      return;
    case 'MapLoadSkip':
      void setLoading('Hide');
      logEvent(SKIP_LOG, 'MAP_LOAD_SKIP');
      return;
    default:
  }
}

let listening = false;

/** Connects the overlay to the shell once, when the app loads: its browser screen, its button and the bridge. */
export function installLoadingOverlay(): void {
  setLoadingScreenRenderer(renderLoadingScreen);
  shellBridge.setLoading = (kind, wait, message) => void setLoading(kind, wait, message);
  const debug = debugRecord();
  if (debug) debug.setLoading = setLoading;
  if (listening) return;
  listening = true;
  void loadingPlugin.addListener('button_clicked', onLoadingButton);
}
