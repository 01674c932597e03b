import type { Clock } from '../lib/clock';
import type { ActivityConfig } from './config/activity-config';
import type { NativeAdUnit } from './config/app-config';
import type { DashboardConfig } from './config/dashboard-config';
import type { NavigationService } from './navigation/navigation-service';

/** Sends `error` with a one-entry hint naming the place; never fails towards its caller. */
export type ReportError = (error: unknown, hint: ReadonlyMap<string, string>) => Promise<void>;

/** What a banner view is made from. */
export interface BannerViewConfig {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** Chooses the banner of each screen. */
export interface BannerAds {
  /** A banner for the activity's banner area; none when it has none or no unit is in use. */
  bannerFor(activity: ActivityConfig): BannerViewConfig | undefined;
}

/** What fills one native-ad card: the unit chosen for it and the two ends of its story. */
export interface NativeAdSlotConfig {
  readonly unit: NativeAdUnit;
  /** The card's own callback: it takes the card out of its grid. */
  readonly onFailed: () => void;
  /** A native ad's load counts as its impression. */
  readonly recordLoad: () => void;
}

/** Chooses the ad of each native-ad card. */
export interface NativeAds {
  /** A slot for a native-ad card of `dashboard`; none when it has none or no unit is in use. */
  nativeFor(dashboard: DashboardConfig, onFailed: () => void): NativeAdSlotConfig | undefined;
}

/**
 * The process's services as the views see them: made once at start-up (the shell composes them from
 * the features, which implement the ad shapes above) and offered through `ServicesContext`.
 */
export interface AppServices {
  readonly navigation: NavigationService;
  readonly clock: Clock;
  readonly reportError: ReportError;
  readonly bannerAds: BannerAds;
  readonly nativeAds: NativeAds;
}
