/**
 * The mobile ads SDK, cut down to what the app uses and kept free of any one SDK's types, so the
 * test ad network of the web and a native adapter of the shells can both serve it.
 */

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

/** What an ad request carries; the app only ever sends the default one. */
export interface AdRequest {
  readonly keywords: readonly string[];
  readonly extras: ReadonlyMap<string, string>;
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({
  keywords: Object.freeze([]),
  extras: new Map<string, string>(),
});

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The SDK's standard banner. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the ad server said about a loaded ad. */
export interface ResponseInfo {
  /** The class of the mediation adapter that served the ad, if the SDK names one. */
  readonly mediationAdapterClassName: string | null;
}

/** An ad drawn inside the app's own view tree. */
export interface InlineAd {
  readonly adUnitId: string;
  load(): Promise<void>;
  /**
   * Draws the loaded ad inside `host`, an element laid out for it; the answer takes it out again.
   * A native adapter places its own view over the host's box.
   */
  show(host: HTMLElement): () => void;
  dispose(): Promise<void>;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd extends InlineAd {
  readonly size: AdSize;
  /** Known once the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  /** The ad's text form, as impression log lines show it. */
  toString(): string;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  /**
   * Logical pixels between the ad's box and the bottom of the safe area. A platform that draws its
   * banner over the page, anchored at the foot of the screen, needs it to lie over that box.
   */
  readonly bottomMargin?: number;
}

export interface FullScreenContentCallback {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
  /** The ad's text form, as impression log lines show it. */
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialAdOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialAdLoadCallback;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

export type NativeAd = InlineAd;

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** The platform-side factory that turns the loaded ad and `customOptions` into its view. */
  readonly factoryId: string;
  readonly request: AdRequest;
  /** Handed to the factory as they are; what they mean is between the app and its factory. */
  readonly customOptions: ReadonlyMap<string, unknown>;
  readonly listener: NativeAdListener;
}

export interface AdsPort {
  /** Answers with the status of each mediation adapter, by adapter name. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Starts loading; the answer comes through the callback. */
  loadInterstitialAd(options: InterstitialAdOptions): Promise<void>;
  createNativeAd(options: NativeAdOptions): NativeAd;
}
