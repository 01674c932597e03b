import { StateHolder } from '../lib/state-holder';
import { developerLog } from '../lib/log';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdsPort, type BannerAd } from '../platform/ads-port';
import type { BannerViewConfig } from './banner-ad-service';

const IMPRESSION_LOG_PREFIX = 'Admob banner imp ';

/** loading: a 320 × 50 box, empty; loaded: the ad in it; failed: nothing at all. */
export type BannerPhase = 'loading' | 'loaded' | 'failed';

export interface BannerViewHolderDeps {
  readonly ads: Pick<AdsPort, 'createBannerAd'>;
  readonly adUnitId: string;
}

/**
 * One banner view's ad: `start` creates and loads it, `stop` disposes it. A view loads one ad in its
 * life, without refresh or retry; a failed ad is disposed at once.
 */
export class BannerViewHolder extends StateHolder<BannerPhase> {
  readonly #deps: BannerViewHolderDeps;
  #ad: BannerAd | undefined;

  constructor(deps: BannerViewHolderDeps) {
    super('loading');
    this.#deps = deps;
  }

  /** The ad to draw once loaded. */
  get ad(): BannerAd | undefined {
    return this.#ad;
  }

  start({ onImpression }: Pick<BannerViewConfig, 'onImpression'>): void {
    if (this.#ad) return;
    this.emit('loading');
    const ad = this.#deps.ads.createBannerAd({
      adUnitId: this.#deps.adUnitId,
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {
        onAdLoaded: () => {
          if (this.#ad === ad) this.emit('loaded');
        },
        onAdFailedToLoad: () => {
          if (this.#ad !== ad) return;
          this.#dispose();
          this.emit('failed');
        },
        onAdImpression: () => {
          if (this.#ad !== ad) return;
          onImpression();
          const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
          developerLog(`${IMPRESSION_LOG_PREFIX}${ad.toString()} loaded: ${String(adapter)}`);
        },
      },
    });
    this.#ad = ad;
    void ad.load();
  }

  stop(): void {
    this.#dispose();
  }

  #dispose(): void {
    const ad = this.#ad;
    this.#ad = undefined;
    void ad?.dispose();
  }
}
