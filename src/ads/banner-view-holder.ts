import { StateHolder } from '../lib/state-holder';
import { developerLog } from '../lib/log';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdsPort, type BannerAd } from '../platform/ads-port';
import type { BannerViewConfig } from '../core/services';

const IMPRESSION_LOG_PREFIX = 'Admob banner imp ';

/** Loading: a 320 × 50 box, empty; loaded: the ad in it; failed: nothing at all. */
export type BannerState =
  | { readonly kind: 'BannerLoading' }
  | { readonly kind: 'BannerLoaded'; readonly ad: BannerAd }
  | { readonly kind: 'BannerFailed' };

const LOADING: BannerState = Object.freeze({ kind: 'BannerLoading' });
const FAILED: BannerState = Object.freeze({ kind: 'BannerFailed' });

export interface BannerViewHolderDeps {
  readonly ads: Pick<AdsPort, 'createBannerAd'>;
  readonly adUnitId: string;
  readonly bottomMargin: number;
}

/**
 * One banner view's ad: `start` creates and loads it, `stop` disposes it. A view loads one ad in its
 * life, without refresh or retry; a failed ad is disposed at once.
 */
export class BannerViewHolder extends StateHolder<BannerState> {
  readonly #deps: BannerViewHolderDeps;
  #ad: BannerAd | undefined;

  constructor(deps: BannerViewHolderDeps) {
    super(LOADING);
    this.#deps = deps;
  }

  /** The ad it holds until that is disposed. */
  get ad(): BannerAd | undefined {
    return this.#ad;
  }

  start({ onImpression }: Pick<BannerViewConfig, 'onImpression'>): void {
    if (this.#ad) return;
    this.emit(LOADING);
    const ad = this.#deps.ads.createBannerAd({
      adUnitId: this.#deps.adUnitId,
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      bottomMargin: this.#deps.bottomMargin,
      listener: {
        onAdLoaded: () => {
          if (this.#ad === ad) this.emit(Object.freeze({ kind: 'BannerLoaded', ad }));
        },
        onAdFailedToLoad: () => {
          if (this.#ad !== ad) return;
          this.#dispose();
          this.emit(FAILED);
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
