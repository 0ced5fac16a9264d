import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The store's answers; their fields come from outside and are read by the caller. */
export interface ReviewAvailability {
  available?: unknown;
}
export interface ReviewLaunch {
  success?: unknown;
}

/** The app's own plugin for the store's in-app review sheet. */
export interface RateAppPlugin {
  requestReviewFlow(): Promise<ReviewAvailability>;
  launchReviewFlow(): Promise<ReviewLaunch>;
}

/** A browser has no store sheet: availability is never "1", so the caller takes its fallback. */
export class RateAppWeb extends WebPlugin implements RateAppPlugin {
  async requestReviewFlow(): Promise<ReviewAvailability> {
    console.info('The in-app review needs the phone app');
    return {};
  }

  async launchReviewFlow(): Promise<ReviewLaunch> {
    console.info('The in-app review needs the phone app');
    return {};
  }
}

export const RateApp = registerPlugin<RateAppPlugin>('VorlexaRateApp', { web: () => new RateAppWeb() });
