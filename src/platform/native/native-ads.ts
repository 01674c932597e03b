import {
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  type AdMobError,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type {
  AdsPort,
  BannerAd,
  BannerAdOptions,
  InterstitialAd,
  InterstitialAdOptions,
  NativeAd,
  NativeAdOptions,
} from '../ads-port';
import type { PluginListenerHandle } from '@capacitor/core';
import { gatherAdConsent, type ConsentCalls } from './native-ad-consent';
import { NativeBannerView, type BannerClaim, type BannerViewCalls } from './native-banner-view';
import { subscription } from './plugin-subscription';

export type AdMobCalls = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener'
> &
  ConsentCalls;

// One listener signature for all the plugin's events, in place of its overload per event.
type Listen = (event: string, handler: (info: unknown) => void) => Promise<PluginListenerHandle>;
const listener = (plugin: AdMobCalls, unsubscribes: (() => void)[]) => {
  const listen = plugin.addListener.bind(plugin) as unknown as Listen;
  return (event: string, handler: (info: unknown) => void) =>
    void unsubscribes.push(subscription(listen(event, handler)));
};

/** The plugin names no mediation adapters; the SDK itself stands for them. */
export const ADMOB_ADAPTER = 'com.google.android.gms.ads.MobileAds';
/** The plugin has no native ads: a native slot fails to load, and its card is removed. */
export const NO_NATIVE_ADS = Object.freeze({ code: 0, message: 'Native ads are not available in this app' });

/** The answer to an ad request made where the user's consent allows no ads. */
export const NO_CONSENT = Object.freeze({ code: -1, message: 'The user’s consent allows no ad requests' });

/**
 * Holds the plugin's ad requests until the SDK has initialised and the consent step has answered, and
 * refuses them when it allows no ads. Before initialisation nothing asks for an ad.
 */
function consentGate() {
  let allowed: Promise<boolean> = Promise.resolve(true);
  return {
    hold: (answer: Promise<boolean>) => void (allowed = answer),
    async request<T>(call: () => Promise<T>): Promise<T> {
      if (!(await allowed)) throw NO_CONSENT;
      return call();
    },
  };
}

function gatedBannerCalls(plugin: BannerViewCalls, gate: ReturnType<typeof consentGate>): BannerViewCalls {
  return {
    showBanner: (options) => gate.request(() => plugin.showBanner(options)),
    hideBanner: () => plugin.hideBanner(),
    resumeBanner: () => plugin.resumeBanner(),
    removeBanner: () => plugin.removeBanner(),
  };
}

const adError = (error: unknown) => {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return { code: typeof code === 'number' ? code : -1, message: String(message ?? error) };
};

/**
 * A banner of one screen, served by the plugin's one banner view: placed when it loads (the latest to
 * load takes the view), on screen while its host is shown, placed afresh when shown after another
 * banner took the view. It hears the plugin's events only while the view holds it.
 */
function createBanner(plugin: AdMobCalls, options: BannerAdOptions, view: NativeBannerView): BannerAd {
  const unsubscribes: (() => void)[] = [];
  let responseInfo: BannerAd['responseInfo'];
  const claim: BannerClaim = {
    adUnitId: options.adUnitId,
    bottomMargin: options.bottomMargin ?? 0,
    refused: (error) => options.listener.onAdFailedToLoad(ad, adError(error)),
  };
  const ad: BannerAd = {
    adUnitId: options.adUnitId,
    size: options.size,
    get responseInfo() {
      return responseInfo;
    },
    load() {
      const listen = listener(plugin, unsubscribes);
      const on = (event: string, handler: (info: unknown) => void) =>
        listen(event, (info) => {
          if (view.placed === claim) handler(info);
        });
      on(BannerAdPluginEvents.Loaded, () => {
        responseInfo = { mediationAdapterClassName: null };
        view.loaded();
        options.listener.onAdLoaded(ad);
      });
      on(BannerAdPluginEvents.FailedToLoad, (error) => {
        view.failed();
        options.listener.onAdFailedToLoad(ad, adError(error));
      });
      on(BannerAdPluginEvents.AdImpression, () => options.listener.onAdImpression(ad));
      return view.place(claim);
    },
    show() {
      view.show(claim);
      return () => view.hide(claim);
    },
    async dispose() {
      for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
      view.release(claim);
    },
    toString: () => `BannerAd(${options.adUnitId})`,
  };
  return ad;
}

function createInterstitial(plugin: AdMobCalls, adUnitId: string, view: NativeBannerView): InterstitialAd {
  let callback: Parameters<InterstitialAd['setFullScreenContentCallback']>[0] | undefined;
  const unsubscribes: (() => void)[] = [];
  let uncover = () => {};
  // The plugin's events are not per ad: once this ad is gone, the next one's must not reach it.
  const stopListening = () => {
    for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
  };
  // After the callback: the navigation it lets through covers the screen first, so the banner of the
  // screen being left does not come back for a moment.
  const closed = (tell: () => void) => {
    stopListening();
    tell();
    uncover();
  };
  const ad: InterstitialAd = {
    adUnitId,
    responseInfo: { mediationAdapterClassName: null },
    setFullScreenContentCallback: (next) => void (callback = next),
    async show() {
      const on = listener(plugin, unsubscribes);
      // The plugin has no impression event of its own; the ad counts as seen once it is up.
      on(InterstitialAdPluginEvents.Showed, () => callback?.onAdImpression(ad));
      on(InterstitialAdPluginEvents.Dismissed, () =>
        closed(() => callback?.onAdDismissedFullScreenContent(ad)),
      );
      on(InterstitialAdPluginEvents.FailedToShow, (error) =>
        closed(() => callback?.onAdFailedToShowFullScreenContent(ad, adError(error))),
      );
      // Hidden, the banner is paused: it does not refresh behind the ad.
      uncover = view.cover();
      try {
        await plugin.showInterstitial();
      } catch (error) {
        uncover();
        throw error;
      }
    },
    dispose: async () => closed(() => {}),
    toString: () => `InterstitialAd(${adUnitId})`,
  };
  return ad;
}

function createFailingNativeAd(options: NativeAdOptions): NativeAd {
  const ad: NativeAd = {
    adUnitId: options.adUnitId,
    load: async () => options.listener.onAdFailedToLoad(ad, NO_NATIVE_ADS),
    show: () => () => {},
    dispose: async () => {},
  };
  return ad;
}

/**
 * Google's mobile ads SDK through the AdMob plugin: banners and interstitials. Initialising asks for
 * the user's consent where it is required, and no ad is requested before the answer.
 */
export function createNativeAds(plugin: AdMobCalls): AdsPort {
  const gate = consentGate();
  const bannerView = new NativeBannerView(gatedBannerCalls(plugin, gate));
  return {
    async initialize() {
      // Start-up stops waiting after 3 seconds; the ad requests go on waiting for the user's answer.
      const allowed = plugin.initialize().then(() => gatherAdConsent(plugin));
      gate.hold(allowed);
      await allowed;
      return new Map([[ADMOB_ADAPTER, { state: 'ready', description: '' }]]);
    },
    createBannerAd: (options) => createBanner(plugin, options, bannerView),
    async loadInterstitialAd({ adUnitId, callback }: InterstitialAdOptions) {
      try {
        await gate.request(() => plugin.prepareInterstitial({ adId: adUnitId }));
        callback.onAdLoaded(createInterstitial(plugin, adUnitId, bannerView));
      } catch (error) {
        callback.onAdFailedToLoad(adError(error));
      }
    },
    createNativeAd: createFailingNativeAd,
  };
}
