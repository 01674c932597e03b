import { StateHolder } from '../lib/state-holder';
import { DEFAULT_AD_REQUEST, type AdsPort, type NativeAd } from '../platform/ads-port';

/** The platform-side factory that draws the app's native ads. */
const NATIVE_AD_FACTORY_ID = 'tovraniNativeAd';

/** Empty while loading and after a failure; the ad once loaded. */
export type NativeAdViewState =
  | { readonly kind: 'NativeAdLoading' }
  | { readonly kind: 'NativeAdLoaded'; readonly ad: NativeAd }
  | { readonly kind: 'NativeAdFailed' };

const LOADING: NativeAdViewState = Object.freeze({ kind: 'NativeAdLoading' });
const FAILED: NativeAdViewState = Object.freeze({ kind: 'NativeAdFailed' });

export interface NativeAdViewHolderDeps {
  readonly ads: Pick<AdsPort, 'createNativeAd'>;
  readonly adUnitId: string;
}

export interface NativeAdOutcome {
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

/**
 * One native ad view's ad: `start` creates and loads it with the style options of the moment,
 * `stop` disposes it. A failed ad is kept until the view goes.
 */
export class NativeAdViewHolder extends StateHolder<NativeAdViewState> {
  readonly #deps: NativeAdViewHolderDeps;
  #ad: NativeAd | undefined;

  constructor(deps: NativeAdViewHolderDeps) {
    super(LOADING);
    this.#deps = deps;
  }

  get ad(): NativeAd | undefined {
    return this.#ad;
  }

  start(customOptions: ReadonlyMap<string, unknown>, { onLoaded, onFailed }: NativeAdOutcome): void {
    if (this.#ad) return;
    this.emit(LOADING);
    const ad = this.#deps.ads.createNativeAd({
      adUnitId: this.#deps.adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: DEFAULT_AD_REQUEST,
      customOptions,
      listener: {
        onAdLoaded: () => {
          if (this.#ad !== ad) return;
          onLoaded();
          this.emit(Object.freeze({ kind: 'NativeAdLoaded', ad }));
        },
        onAdFailedToLoad: () => {
          if (this.#ad !== ad) return;
          onFailed();
          this.emit(FAILED);
        },
      },
    });
    this.#ad = ad;
    void ad.load();
  }

  stop(): void {
    const ad = this.#ad;
    this.#ad = undefined;
    void ad?.dispose();
  }
}
