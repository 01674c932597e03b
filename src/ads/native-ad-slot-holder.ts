import { StateHolder } from '../lib/state-holder';
import type { NativeAdSlotConfig } from '../core/services';

/** Loading: a progress indicator over the ad; loaded: the ad alone; failed: the failure notice. */
export type NativeAdSlotState =
  | { readonly kind: 'NativeAdSlotLoading' }
  | { readonly kind: 'NativeAdSlotLoaded' }
  | { readonly kind: 'NativeAdSlotFailed' };

const LOADING: NativeAdSlotState = Object.freeze({ kind: 'NativeAdSlotLoading' });
const LOADED: NativeAdSlotState = Object.freeze({ kind: 'NativeAdSlotLoaded' });
const FAILED: NativeAdSlotState = Object.freeze({ kind: 'NativeAdSlotFailed' });

/** What a native-ad card shows over its ad: a progress indicator, then nothing, or the failure notice. */
export class NativeAdSlotHolder extends StateHolder<NativeAdSlotState> {
  readonly #slot: NativeAdSlotConfig;

  constructor(slot: NativeAdSlotConfig) {
    super(LOADING);
    this.#slot = slot;
  }

  adLoaded(): void {
    this.#slot.recordLoad();
    this.emit(LOADED);
  }

  /** The notice shows first; then the card is asked to go, unless an ad is already up. */
  adFailed(): void {
    if (this.state.kind === 'NativeAdSlotLoaded') return;
    this.emit(FAILED);
    this.#slot.onFailed();
  }
}
