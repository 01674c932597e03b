import type { AnalyticsPort } from '../platform/analytics-port';

/** The closed catalogue of usage events. */
export type EventName =
  | 'v3-app-launch'
  | 'v3-navigation'
  | 'v3-imp-banner-ad'
  | 'v3-imp-interstitial-ad'
  | 'v3-imp-native-ad';

export type RecordEvent = (name: EventName, parameters: ReadonlyMap<string, string>) => void;

/** Hands each event to the outside analytics agent and returns at once; callers never wait. */
export function createEventRecorder(analytics: AnalyticsPort): RecordEvent {
  return (name, parameters) => analytics.logEvent(name, parameters);
}
