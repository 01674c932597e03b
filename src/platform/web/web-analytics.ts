import type { AnalyticsPort, RecordedEvent } from '../analytics-port';
import { developerLog } from '../../lib/log';

const KEPT_EVENTS = 300;

/**
 * Browsers have no Flurry agent, so the agent's set-up calls do nothing; recorded events go to the
 * developer log and to a bounded in-memory log that developers and browser tests read.
 */
export function createWebAnalytics() {
  const events: RecordedEvent[] = [];
  return {
    build() {},
    setReportLocation() {},
    setIncludeBackgroundSessionsInMetrics() {},
    setDataSaleOptOut() {},
    setUserId() {},
    setVersionName() {},
    logEvent(name: string, parameters: ReadonlyMap<string, string>) {
      const event = { name, parameters: Object.fromEntries(parameters) };
      events.push(event);
      if (events.length > KEPT_EVENTS) events.shift();
      developerLog(`event ${name} ${JSON.stringify(event.parameters)}`);
    },
    recordedEvents: (): readonly RecordedEvent[] => [...events],
  } satisfies AnalyticsPort & { recordedEvents(): readonly RecordedEvent[] };
}
