import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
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
>;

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

const adError = (error: unknown) => {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return { code: typeof code === 'number' ? code : -1, message: String(message ?? error) };
};

/** The plugin's one banner view, and which of our banners it serves now. */
interface BannerSlot {
  current: BannerAd | undefined;
}

/**
 * The plugin draws one banner over the web view, anchored at the bottom edge, where the frame keeps its
 * banner area. Asking the plugin to show a banner again reloads it, so the banner is placed once,
 * hidden until the app shows it, and shown again by resuming it. The latest banner to load owns the
 * view: an older one hears no more events, and its disposal leaves the newer one on screen.
 */
function createBanner(plugin: AdMobCalls, options: BannerAdOptions, slot: BannerSlot): BannerAd {
  const unsubscribes: (() => void)[] = [];
  let responseInfo: BannerAd['responseInfo'];
  const ad: BannerAd = {
    adUnitId: options.adUnitId,
    size: options.size,
    get responseInfo() {
      return responseInfo;
    },
    async load() {
      slot.current = ad;
      const listen = listener(plugin, unsubscribes);
      const on = (event: string, handler: (info: unknown) => void) =>
        listen(event, (info) => {
          if (slot.current === ad) handler(info);
        });
      on(BannerAdPluginEvents.Loaded, () => {
        responseInfo = { mediationAdapterClassName: null };
        options.listener.onAdLoaded(ad);
      });
      on(BannerAdPluginEvents.FailedToLoad, (error) => options.listener.onAdFailedToLoad(ad, adError(error)));
      on(BannerAdPluginEvents.AdImpression, () => options.listener.onAdImpression(ad));
      try {
        await plugin.showBanner({
          adId: options.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
        });
        await plugin.hideBanner();
      } catch (error) {
        options.listener.onAdFailedToLoad(ad, adError(error));
      }
    },
    show() {
      if (slot.current !== ad) return () => {};
      void plugin.resumeBanner().catch(() => {});
      return () => {
        if (slot.current === ad) void plugin.hideBanner().catch(() => {});
      };
    },
    async dispose() {
      for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
      if (slot.current !== ad) return;
      slot.current = undefined;
      await plugin.removeBanner().catch(() => {});
    },
    toString: () => `BannerAd(${options.adUnitId})`,
  };
  return ad;
}

function createInterstitial(plugin: AdMobCalls, adUnitId: string): InterstitialAd {
  let callback: Parameters<InterstitialAd['setFullScreenContentCallback']>[0] | undefined;
  const unsubscribes: (() => void)[] = [];
  // The plugin's events are not per ad: once this ad is gone, the next one's must not reach it.
  const stopListening = () => {
    for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
  };
  const ad: InterstitialAd = {
    adUnitId,
    responseInfo: { mediationAdapterClassName: null },
    setFullScreenContentCallback: (next) => void (callback = next),
    async show() {
      const on = listener(plugin, unsubscribes);
      // The plugin has no impression event of its own; the ad counts as seen once it is up.
      on(InterstitialAdPluginEvents.Showed, () => callback?.onAdImpression(ad));
      on(InterstitialAdPluginEvents.Dismissed, () => {
        stopListening();
        callback?.onAdDismissedFullScreenContent(ad);
      });
      on(InterstitialAdPluginEvents.FailedToShow, (error) => {
        stopListening();
        callback?.onAdFailedToShowFullScreenContent(ad, adError(error));
      });
      await plugin.showInterstitial();
    },
    dispose: async () => stopListening(),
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

/** Google's mobile ads SDK through the AdMob plugin: banners and interstitials. */
export function createNativeAds(plugin: AdMobCalls): AdsPort {
  const bannerSlot: BannerSlot = { current: undefined };
  return {
    async initialize() {
      await plugin.initialize();
      return new Map([[ADMOB_ADAPTER, { state: 'ready', description: '' }]]);
    },
    createBannerAd: (options) => createBanner(plugin, options, bannerSlot),
    async loadInterstitialAd({ adUnitId, callback }: InterstitialAdOptions) {
      try {
        await plugin.prepareInterstitial({ adId: adUnitId });
        callback.onAdLoaded(createInterstitial(plugin, adUnitId));
      } catch (error) {
        callback.onAdFailedToLoad(adError(error));
      }
    },
    createNativeAd: createFailingNativeAd,
  };
}
