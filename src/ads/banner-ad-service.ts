import type { ActivityConfig } from '../core/config/activity-config';
import type { BannerAdUnit } from '../core/config/app-config';
import type { BannerAds, BannerViewConfig } from '../core/services';
import { recordAdImpression, type RecordEvent } from '../analytics';
import { randomPick } from './random-pick';

const BANNER_NETWORK = 'adMobBanner';

export interface BannerAdServiceDeps {
  readonly recordEvent: RecordEvent;
  readonly random: () => number;
}

/** The banner units in use, filled once at ad start-up; it chooses the banner of each screen. */
export class BannerAdService implements BannerAds {
  readonly #deps: BannerAdServiceDeps;
  readonly #units: BannerAdUnit[] = [];

  constructor(deps: BannerAdServiceDeps) {
    this.#deps = deps;
  }

  get units(): readonly BannerAdUnit[] {
    return this.#units;
  }

  addUnits(units: readonly BannerAdUnit[]): void {
    this.#units.push(...units);
  }

  /** A banner for the activity's banner area, of a unit chosen afresh at random; none when it has none. */
  bannerFor(activity: ActivityConfig): BannerViewConfig | undefined {
    if (this.#units.length === 0 || activity.bannerSlot !== true) return undefined;
    const candidates = activity.bannerAdNetworks.includes(BANNER_NETWORK) ? this.#units : [];
    const unit = randomPick(candidates, this.#deps.random);
    if (!unit) return undefined;
    return {
      adUnitId: unit.adUnitId,
      onImpression: () => recordAdImpression(this.#deps.recordEvent, BANNER_NETWORK),
    };
  }
}
