import type {
  AdError,
  AdSize,
  AdsPort,
  BannerAd,
  BannerAdOptions,
  InlineAd,
  InterstitialAdOptions,
  NativeAd,
  NativeAdOptions,
  ResponseInfo,
} from '../ads-port';

/** What an ad reports when the network's code itself did not arrive: the SDK's network error. */
export const NETWORK_CODE_MISSING: AdError = Object.freeze({
  code: 2,
  message: "Network error: the ad network's code could not be loaded",
});

/**
 * An ad network whose code comes in a chunk of its own, fetched when ads start, so the first screen
 * does not wait for it. Ads made before it is there (after the start's cap ran out) load once it
 * arrives; should it not arrive, they fail to load as on a network error, and the next one tries again.
 */
export function createDeferredAds(load: () => Promise<AdsPort>): AdsPort {
  let network: Promise<AdsPort> | undefined;
  const loaded = () =>
    (network ??= load().catch((error: unknown) => {
      network = undefined;
      throw error;
    }));
  return {
    initialize: async () => (await loaded()).initialize(),
    createBannerAd: (options) => new DeferredBannerAd(loaded, options),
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
    createNativeAd: (options) => new DeferredNativeAd(loaded, options),
  };
}

/** An inline ad that stands for the network's own until the network is there; callers see only this one. */
abstract class DeferredInlineAd<A extends InlineAd> implements InlineAd {
  readonly adUnitId: string;
  readonly #network: () => Promise<AdsPort>;
  #ad: A | undefined;
  #disposed = false;

  constructor(adUnitId: string, network: () => Promise<AdsPort>) {
    this.adUnitId = adUnitId;
    this.#network = network;
  }

  protected get ad(): A | undefined {
    return this.#ad;
  }

  /** The network's ad, whose listener names this one. */
  protected abstract create(ads: AdsPort): A;
  protected abstract failed(error: AdError): void;

  async load(): Promise<void> {
    if (this.#ad || this.#disposed) return;
    let ads: AdsPort;
    try {
      ads = await this.#network();
    } catch {
      if (!this.#disposed) this.failed(NETWORK_CODE_MISSING);
      return;
    }
    if (this.#disposed || this.#ad) return;
    this.#ad = this.create(ads);
    await this.#ad.load();
  }

  show(host: HTMLElement): () => void {
    return this.#ad?.show(host) ?? (() => {});
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    await this.#ad?.dispose();
  }
}

class DeferredBannerAd extends DeferredInlineAd<BannerAd> implements BannerAd {
  readonly size: AdSize;
  readonly #options: BannerAdOptions;

  constructor(network: () => Promise<AdsPort>, options: BannerAdOptions) {
    super(options.adUnitId, network);
    this.size = options.size;
    this.#options = options;
  }

  get responseInfo(): ResponseInfo | undefined {
    return this.ad?.responseInfo;
  }

  protected create(ads: AdsPort): BannerAd {
    const { listener } = this.#options;
    return ads.createBannerAd({
      ...this.#options,
      listener: {
        onAdLoaded: () => listener.onAdLoaded(this),
        onAdFailedToLoad: (_ad, error) => listener.onAdFailedToLoad(this, error),
        onAdImpression: () => listener.onAdImpression(this),
      },
    });
  }

  protected failed(error: AdError): void {
    this.#options.listener.onAdFailedToLoad(this, error);
  }

  toString(): string {
    return this.ad?.toString() ?? `BannerAd(${this.adUnitId})`;
  }
}

class DeferredNativeAd extends DeferredInlineAd<NativeAd> {
  readonly #options: NativeAdOptions;

  constructor(network: () => Promise<AdsPort>, options: NativeAdOptions) {
    super(options.adUnitId, network);
    this.#options = options;
  }

  protected create(ads: AdsPort): NativeAd {
    const { listener } = this.#options;
    return ads.createNativeAd({
      ...this.#options,
      listener: {
        onAdLoaded: () => listener.onAdLoaded(this),
        onAdFailedToLoad: (_ad, error) => listener.onAdFailedToLoad(this, error),
      },
    });
  }

  protected failed(error: AdError): void {
    this.#options.listener.onAdFailedToLoad(this, error);
  }
}
