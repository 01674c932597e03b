// What other folders use of analytics: the event catalogue, the analytics client, error reporting and start-up.
export { exposeAnalyticsDebug } from './analytics-debug';
export {
  configureOptions,
  configureScope,
  createErrorReporter,
  errorReportingNavigationObserver,
} from './error-reporting';
export type { InterstitialIntervalTarget } from './event-reporter';
export { LazyEventReporter } from './lazy-event-reporter';
export { startOutsideAnalytics } from './outside-analytics';
export { createEventRecorder, recordAdImpression, type EventName, type RecordEvent } from './record-event';
export { startFirebase } from './start-firebase';
export { requestTrackingAuthorization } from './tracking-authorization';
