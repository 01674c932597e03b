import type {
  AdError,
  AdsPort,
  BannerAd,
  BannerAdOptions,
  InlineAd,
  InterstitialAdOptions,
  NativeAd,
  NativeAdOptions,
} from '../ads-port';
import { loadOnce } from '../../lib/loading/load-once';

/** What an ad reports when the network's code itself did not arrive: the SDK's network error. */
export const NETWORK_CODE_MISSING: AdError = Object.freeze({
  code: 2,
  message: "Network error: the ad network's code could not be loaded",
});

/** The network's two halves: its start, which the first screen waits on, and the code of its ads. */
export interface DeferredAdsParts {
  readonly initialize: AdsPort['initialize'];
  readonly load: () => Promise<AdsPort>;
}

/**
 * An ad network whose ads' code comes in a chunk of its own, fetched as the network starts, so the
 * first screen neither waits for it nor carries it. Ads made before it is there load once it arrives;
 * should it not arrive, they fail to load as on a network error, and the next one tries again.
 */
export function createDeferredAds({ initialize, load }: DeferredAdsParts): AdsPort {
  const { load: loaded } = loadOnce(load);
  return {
    initialize() {
      loaded().catch(() => {});
      return initialize();
    },
    createBannerAd: (options) => deferredBannerAd(loaded, options),
    async loadInterstitialAd(options: InterstitialAdOptions) {
      let ads: AdsPort;
      try {
        ads = await loaded();
      } catch {
        options.callback.onAdFailedToLoad(NETWORK_CODE_MISSING);
        return;
      }
      await ads.loadInterstitialAd(options);
    },
    createNativeAd: (options) => deferredNativeAd(loaded, options),
  };
}

/**
 * What stands for the network's ad until the network is there, and hands everything on to it after;
 * callers and listeners only ever see the stand-in.
 */
function standIn<A extends InlineAd>(
  network: () => Promise<AdsPort>,
  create: (ads: AdsPort) => A,
  failed: (error: AdError) => void,
) {
  let ad: A | undefined;
  let disposed = false;
  return {
    current: () => ad,
    async load(): Promise<void> {
      if (ad || disposed) return;
      let ads: AdsPort;
      try {
        ads = await network();
      } catch {
        if (!disposed) failed(NETWORK_CODE_MISSING);
        return;
      }
      if (disposed || ad) return;
      ad = create(ads);
      await ad.load();
    },
    show: (host: HTMLElement) => ad?.show(host) ?? (() => {}),
    async dispose(): Promise<void> {
      disposed = true;
      await ad?.dispose();
    },
  };
}

function deferredBannerAd(network: () => Promise<AdsPort>, options: BannerAdOptions): BannerAd {
  const { listener } = options;
  const inner = standIn(
    network,
    (ads) =>
      ads.createBannerAd({
        ...options,
        listener: {
          onAdLoaded: () => listener.onAdLoaded(ad),
          onAdFailedToLoad: (_ad, error) => listener.onAdFailedToLoad(ad, error),
          onAdImpression: () => listener.onAdImpression(ad),
        },
      }),
    (error) => listener.onAdFailedToLoad(ad, error),
  );
  const ad: BannerAd = {
    adUnitId: options.adUnitId,
    size: options.size,
    get responseInfo() {
      return inner.current()?.responseInfo;
    },
    load: inner.load,
    show: inner.show,
    dispose: inner.dispose,
    toString: () => inner.current()?.toString() ?? `BannerAd(${options.adUnitId})`,
  };
  return ad;
}

function deferredNativeAd(network: () => Promise<AdsPort>, options: NativeAdOptions): NativeAd {
  const { listener } = options;
  const inner = standIn(
    network,
    (ads) =>
      ads.createNativeAd({
        ...options,
        listener: {
          onAdLoaded: () => listener.onAdLoaded(ad),
          onAdFailedToLoad: (_ad, error) => listener.onAdFailedToLoad(ad, error),
        },
      }),
    (error) => listener.onAdFailedToLoad(ad, error),
  );
  const ad: NativeAd = {
    adUnitId: options.adUnitId,
    load: inner.load,
    show: inner.show,
    dispose: inner.dispose,
  };
  return ad;
}
