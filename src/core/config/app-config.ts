import type { Theme } from '../theme/theme-types';
import type { ActivityConfig } from './activity-config';
import type { DashboardCard } from './dashboard-card';
import type { DrawerConfig } from './drawer-config';
import type { EcommerceApiConfig } from './ecommerce-product-config';
import type { FirebaseWebOptions } from '../../platform/firebase-web-options';
import type { NativeShellConfig } from './native-shell-config';

export interface AdUnit {
  /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
  readonly adUnitId: string;
}
export type InterstitialAdUnit = AdUnit;
export type BannerAdUnit = AdUnit;
export type NativeAdUnit = AdUnit;

export interface AnalyticsConfig {
  readonly serviceUrl: string;
  readonly apiKey: string;
  /** Signs impression events; never sent, logged or reported. */
  readonly apiSecret: string;
  /** Master switch of the analytics client. */
  readonly remoteSettings: boolean;
}

export interface ErrorReportingConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface RateAppConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

/** An activity and the cards it contributes to dashboards, keyed by card key or dashboard path. */
export interface ActivityEntry {
  readonly config: ActivityConfig;
  readonly cards: ReadonlyMap<string, DashboardCard>;
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: Theme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialInterval: number;
  readonly initialPath: string;
  readonly analytics: AnalyticsConfig;
  readonly androidAPIKey: string;
  readonly iosAPIKey: string;
  readonly rateApp: RateAppConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceApi?: EcommerceApiConfig;
  /** The web app's Firebase options; without them the web build runs without Firebase. */
  readonly firebaseWebOptions?: FirebaseWebOptions;
  /** A promotion service's base address; without one the built-in responder answers. */
  readonly promotionServiceUrl?: string;
  /**
   * The Android and iOS projects' own values. A release of the shells needs them, unless the app
   * asks for test ads: then the shells may go without, on AdMob's test app ids.
   */
  readonly nativeShell?: NativeShellConfig;
  /** The app shows AdMob's test ads only; only such an app may carry AdMob's test app ids. */
  readonly testAds?: boolean;
  /** A square picture (PNG or SVG, 512 pixels or more) under public/ for the installed app's icon. */
  readonly appIcon?: string;
}

/** The first entry whose activity has `path`; later entries with the same path are shadowed. */
export function findActivityEntry(
  config: Pick<AppConfig, 'activities'>,
  path: string,
): ActivityEntry | undefined {
  return config.activities.find((entry) => entry.config.path === path);
}
