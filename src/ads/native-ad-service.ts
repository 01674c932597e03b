import type { NativeAdUnit } from '../core/config/app-config';
import type { DashboardConfig } from '../core/config/dashboard-config';
import type { NativeAds, NativeAdSlotConfig } from '../core/services';
import { recordAdImpression, type RecordEvent } from '../analytics';
import { randomPick } from './random-pick';

const NATIVE_NETWORK = 'adMobNative';

export interface NativeAdServiceDeps {
  readonly recordEvent: RecordEvent;
  readonly random: () => number;
}

/** The native units in use, filled once at ad start-up; it chooses the ad of each native-ad card. */
export class NativeAdService implements NativeAds {
  readonly #deps: NativeAdServiceDeps;
  readonly #units: NativeAdUnit[] = [];

  constructor(deps: NativeAdServiceDeps) {
    this.#deps = deps;
  }

  get units(): readonly NativeAdUnit[] {
    return this.#units;
  }

  addUnits(units: readonly NativeAdUnit[]): void {
    this.#units.push(...units);
  }

  /** A slot for a native-ad card of `dashboard`, of a unit chosen afresh at random; none when it has none. */
  nativeFor(dashboard: DashboardConfig, onFailed: () => void): NativeAdSlotConfig | undefined {
    if (dashboard.nativeAdNetworks === undefined || this.#units.length === 0) return undefined;
    // Only our own network's key counts; the others a builder may list have no ads behind them here.
    const candidates = dashboard.nativeAdNetworks.includes(NATIVE_NETWORK) ? this.#units : [];
    const unit = randomPick(candidates, this.#deps.random);
    if (!unit) return undefined;
    return {
      unit,
      onFailed,
      recordLoad: () => recordAdImpression(this.#deps.recordEvent, NATIVE_NETWORK),
    };
  }
}
