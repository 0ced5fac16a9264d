// The one entry to the loading overlay: a kind names what the overlay shows.
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { checkOnlineStatus } from '../../core/onlineStatus';
import { shellBridge } from '../../core/registries';
import { currentTexts } from '../../core/textData';
import { loadingPlugin, type LoadingShowOptions } from '../../platform/plugins/loading';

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

/** Picks the tip picture shown while the game page prepares; the shell's tip list fills it later. */
export let pickLoadingTipImage: () => { imageName: string; color?: string } = () => ({ imageName: 'default' });

export function setTipImagePicker(picker: typeof pickLoadingTipImage): void {
  pickLoadingTipImage = picker;
}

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

function startProgress(): Promise<void> {
  stopProgress();
  const steps = constants.REGISTER_TIMEOUT;
  const step = steps[Math.min(gameState.registerRetryCount, steps.length - 1)];
  let percent = 0;
  let message = '';
  const draw = () =>
    loadingPlugin.show({
      text: `${loadingText()}${loadingDefaults.percentSeparator}${percent}%`,
      subText: message,
      animateDots: true,
    });
  progress.messageTimers = step.messages.map((entry) =>
    setTimeout(() => {
      message = entry.text;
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

/**
 * Shows the overlay for `kind`; returns the overlay's promise, or nothing when the kind shows
 * nothing now. `message` is the text of "showRegisterErrorMessage".
 */
export function setLoading(kind: LoadingKind | string, wait = true, message = ''): Promise<void> | undefined {
  const firstLoad = gameState.isFirstLoading;
  switch (kind) {
    case 'Show':
    case 'showAd':
      return loadingPlugin.show({ ...loadingWithSuffix(), imageName: 'default' });
    case 'showGamePage': {
      if (firstLoad) return undefined;
      const tip = pickLoadingTipImage();
      return loadingPlugin.show({ ...loadingWithSuffix(), imageName: tip.imageName, imageText: '', imageTextColor: tip.color ?? '' });
    }
    case 'showWait':
      return loadingPlugin.show({ subText: text('waitText', loadingDefaults.wait), animateDots: true });
    case 'showFetchingImages':
      return loadingPlugin.show({ subText: text('fetchingImages', loadingDefaults.fetchingImages), animateDots: true });
    case 'showUpdate':
      return loadingPlugin.show({
        subText: text('updateText', loadingDefaults.update),
        buttonText: text('updateBtnText', loadingDefaults.updateButton),
        buttonType: 'Update',
      });
    case 'showRegisterProgress':
      return firstLoad ? startProgress() : undefined;
    case 'clearPercent':
      if (!firstLoad) return undefined;
      stopProgress();
      return loadingPlugin.show({
        text: text('connectionProblem', loadingDefaults.connectionProblem),
        subText: text('connectionHint', loadingDefaults.connectionHint),
        buttonText: text('imConnected', loadingDefaults.connected),
        buttonType: 'RegisterRetry',
      });
    case 'clearPercentSuccess':
      if (!firstLoad) return undefined;
      stopProgress();
      return loadingPlugin.show({ text: `${loadingText()}${loadingDefaults.doneSuffix}` });
    case 'dataErrorMsg':
      return loadingPlugin.show({ text: loadingText(), subText: loadingDefaults.dataError });
    case 'showGamePageImageError':
      logEvent(360, 'GP_IMAGE_LOAD_FAILED');
      return loadingPlugin.show({
        subText: text('imageLoadFail', loadingDefaults.imageLoadFail),
        buttonText: text('Continue', loadingDefaults.continue),
        buttonType: 'ImageLoadSkip',
      });
    case 'showMapLoad':
      if (!firstLoad) return undefined;
      return loadingPlugin.show({
        subText: text('mapLoadText', loadingDefaults.mapLoad),
        buttonText: text('skipText', loadingDefaults.skip),
        buttonType: 'MapLoadSkip',
      });
    case 'showChapterImageError':
      logEvent(351, 'CHAPTER_IMAGE_LOAD_FAILED');
      return loadingPlugin.show({
        subText: text('imageLoadFail', loadingDefaults.imageLoadFail),
        buttonText: text('Continue', loadingDefaults.continue),
        buttonType: 'ChapterLoadSkip',
      });
    case 'showRegisterErrorMessage':
      stopProgress();
      return loadingPlugin.show({ text: loadingText(), subText: message, buttonText: loadingDefaults.tryAgain, buttonType: 'RegisterRetry' });
    case 'Hide':
      // with `wait`, one frame more so the page under the overlay has painted
      return loadingPlugin.hide().then(() => (wait ? new Promise<void>((resolve) => requestAnimationFrame(() => resolve())) : undefined));
    default:
      return undefined;
  }
}

/** Page actions of the overlay's buttons that belong to other parts of the shell. */
export const loadingButtonActions: Partial<Record<string, () => void>> = {};

export function onLoadingButton({ buttonType }: { buttonType: string }): void {
  switch (buttonType) {
    case 'RegisterRetry':
      logEvent(209, 'LOADING_RETRY');
      checkOnlineStatus(true, true, true);
      return;
    case 'MapLoadSkip':
      void setLoading('Hide');
      logEvent(366, buttonType);
      return;
    case 'ImageLoadSkip':
    case 'ChapterLoadSkip':
    case 'Update':
      if (buttonType !== 'Update') logEvent(366, buttonType);
      loadingButtonActions[buttonType]?.();
      return;
    default:
  }
}

let listening = false;

/** Connects the overlay to the shell once, when the app loads. */
export function installLoadingOverlay(): void {
  shellBridge.setLoading = (kind, wait, message) => void setLoading(kind, wait, message);
  if (listening) return;
  listening = true;
  void loadingPlugin.addListener('button_clicked', onLoadingButton);
}
