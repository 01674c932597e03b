import { StateHolder } from '../lib/state-holder';
import type { NativeAdSlotConfig } from './native-ad-service';

export interface NativeAdSlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/** What a native-ad card shows over its ad: a progress indicator, then nothing, or the failure notice. */
export class NativeAdSlotHolder extends StateHolder<NativeAdSlotState> {
  readonly #slot: NativeAdSlotConfig;

  constructor(slot: NativeAdSlotConfig) {
    super({ loaded: false, failed: false });
    this.#slot = slot;
  }

  adLoaded(): void {
    this.#slot.recordLoad();
    this.emit({ ...this.state, loaded: true });
  }

  /** The notice shows first; then the card is asked to go, unless an ad is already up. */
  adFailed(): void {
    this.emit({ ...this.state, failed: true });
    if (!this.state.loaded) this.#slot.onFailed();
  }
}
