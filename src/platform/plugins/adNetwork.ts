/*
 * Declares the bridge to the native ad network and supplies the implementation used in a browser.
 * Calls go through the registered AdNetwork object; on the web they reach AdNetworkWeb, where
 * loading or showing an ad rejects, while tracking, consent, start-up and hiding resolve with
 * fixed answers or nothing. That class raises no ad events, so web callers learn of a failed load
 * from the rejected promise.
 */
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A load error whose text holds this marker will never succeed: loading of that kind stops. */
export const AD_PERMANENT_FAILURE_MARKER = 'AD_UNAVAILABLE_PERMANENTLY';

export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'notDetermined';
export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'unknown';
export type BannerPosition = 'TOP_CENTER' | 'BOTTOM_CENTER';

export interface AdLoadOptions {
  adId: string;
  npa: boolean;
}

export interface BannerOptions extends AdLoadOptions {
  position: BannerPosition;
}

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

/** Events per kind: interstitial, rewardInterstitial, reward (the rewarded video) and banner. */
export type AdEvent =
  | 'interstitialLoaded' | 'interstitialFailedToLoad' | 'interstitialShowed' | 'interstitialDismissed' | 'interstitialFailedToShow'
  | 'rewardInterstitialLoaded' | 'rewardInterstitialFailedToLoad' | 'rewardInterstitialShowed' | 'rewardInterstitialDismissed'
  | 'rewardInterstitialFailedToShow'
  | 'rewardLoaded' | 'rewardFailedToLoad' | 'rewardShowed' | 'rewardRewarded' | 'rewardDismissed' | 'rewardFailedToShow'
  | 'bannerLoaded' | 'bannerFailedToLoad' | 'bannerOpened' | 'bannerClosed' | 'bannerSizeChanged' | 'bannerImpression';

export interface AdEventInfo {
  message?: string;
  width?: number;
  height?: number;
}

export interface AdNetworkPlugin {
  trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }>;
  requestTrackingAuthorization(): Promise<void>;
  requestConsentInfo(): Promise<ConsentInfo>;
  showConsentForm(): Promise<{ status: ConsentStatus }>;
  initialize(options: { initializeForTesting: boolean }): Promise<void>;
  prepareInterstitial(options: AdLoadOptions): Promise<void>;
  showInterstitial(): Promise<void>;
  prepareRewardInterstitialAd(options: AdLoadOptions): Promise<void>;
  showRewardInterstitialAd(): Promise<void>;
  prepareRewardVideoAd(options: AdLoadOptions): Promise<void>;
  showRewardVideoAd(): Promise<void>;
  showBanner(options: BannerOptions): Promise<void>;
  resumeBanner(): Promise<void>;
  hideBanner(): Promise<void>;
  /**
   * The web class declares no addListener of its own; it inherits the one from WebPlugin, so
   * subscribing works in a browser although no event follows.
   */
  addListener(event: AdEvent, listener: (info: AdEventInfo) => void): Promise<PluginListenerHandle>;
}

/**
 * A browser has no ad network: nothing ever loads, and the load error says so for good, so the
 * ad layer stops asking. The game simulates ads itself where a build allows them.
 */
export class AdNetworkWeb extends WebPlugin implements AdNetworkPlugin {
  /**
   * Puts the marker at the front of the error text, as in "AD_UNAVAILABLE_PERMANENTLY: no ad
   * network in a browser". The throw is synchronous, but the callers are async methods, so it
   * leaves them as a rejected promise. Without the marker in the text, the failure would no longer
   * count as permanent.
   */
  private noAd(): never {
    throw this.unavailable(`${AD_PERMANENT_FAILURE_MARKER}: no ad network in a browser`);
  }

  async trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }> {
    return { status: 'denied' };
  }

  /**
   * Resolves without asking; the status stays 'denied' afterwards.
   */
  async requestTrackingAuthorization(): Promise<void> {}

  async requestConsentInfo(): Promise<ConsentInfo> {
    // No form is offered and none is required; showConsentForm gives the same status, so opening
    // it anyway changes nothing.
    return { isConsentFormAvailable: false, status: 'notRequired' };
  }

  async showConsentForm(): Promise<{ status: ConsentStatus }> {
    return { status: 'notRequired' };
  }

  async initialize(): Promise<void> {}

  async prepareInterstitial(): Promise<void> {
    this.noAd();
  }

  async showInterstitial(): Promise<void> {
    this.noAd();
  }

  async prepareRewardInterstitialAd(): Promise<void> {
    this.noAd();
  }

  async showRewardInterstitialAd(): Promise<void> {
    this.noAd();
  }

  async prepareRewardVideoAd(): Promise<void> {
    this.noAd();
  }

  async showRewardVideoAd(): Promise<void> {
    this.noAd();
  }

  async showBanner(): Promise<void> {
    this.noAd();
  }

  async resumeBanner(): Promise<void> {
    this.noAd();
  }

  /**
   * Resolves, unlike resumeBanner: no banner can be on screen here, so hiding has nothing left to
   * do.
   */
  async hideBanner(): Promise<void> {}
}

export const AdNetwork = registerPlugin<AdNetworkPlugin>('AdNetwork', { web: () => new AdNetworkWeb() });
