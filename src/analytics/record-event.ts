import type { AppConfig } from '../core/config/app-config';
import type { AnalyticsPort } from '../platform/analytics-port';

/** The closed catalogue of usage events. */
export type EventName =
  'v3-app-launch' | 'v3-navigation' | 'v3-imp-banner-ad' | 'v3-imp-interstitial-ad' | 'v3-imp-native-ad';

export type RecordEvent = (name: EventName, parameters: ReadonlyMap<string, string>) => void;

/** Hands each event to the outside analytics agent and returns at once; callers never wait. */
export function createEventRecorder(analytics: AnalyticsPort): RecordEvent {
  return (name, parameters) => analytics.logEvent(name, parameters);
}

export type LaunchFields = Pick<AppConfig, 'builderVersion' | 'appId' | 'projectId'>;

/** Once per process, right after the app root is mounted. */
export function recordAppLaunch(record: RecordEvent, config: LaunchFields): void {
  record(
    'v3-app-launch',
    new Map([
      ['builderVersion', config.builderVersion],
      ['packageName', config.appId],
      ['projectId', config.projectId],
    ]),
  );
}

/** The ad network keys whose impressions are recorded, each with its own event. */
export type ImpressionNetwork = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative';

const IMPRESSION_EVENTS: Readonly<Record<ImpressionNetwork, EventName>> = {
  adMobBanner: 'v3-imp-banner-ad',
  adMobInterstitial: 'v3-imp-interstitial-ad',
  adMobNative: 'v3-imp-native-ad',
};

/** One event per impression (per load for native ads), named after the ad network key. */
export function recordAdImpression(record: RecordEvent, network: ImpressionNetwork): void {
  record(IMPRESSION_EVENTS[network], new Map([['name', network]]));
}
