import type { RecordedEvent } from '../platform/analytics-port';
import type { LazyEventReporter } from './lazy-event-reporter';

/** The global that developers and browser tests read. */
export const ANALYTICS_DEBUG_GLOBAL = 'analyticsDebug';

/** What the analytics leave visible: the recorded events and the remote switch, nothing else. */
export interface AnalyticsDebug {
  recordedEvents(): readonly RecordedEvent[];
  /** `remoteEnabled` of the process's reporter; undefined until it is created. */
  remoteEnabled(): boolean | undefined;
}

export interface RecordedEventLog {
  recordedEvents(): readonly RecordedEvent[];
}

export function exposeAnalyticsDebug(
  log: RecordedEventLog,
  reporter: Pick<LazyEventReporter, 'current'>,
  target: object = globalThis,
): AnalyticsDebug {
  const debug: AnalyticsDebug = {
    recordedEvents: () => log.recordedEvents(),
    remoteEnabled: () => reporter.current?.remoteEnabled,
  };
  Object.defineProperty(target, ANALYTICS_DEBUG_GLOBAL, { value: debug, configurable: true });
  return debug;
}
