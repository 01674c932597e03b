import type { AnalyticsPort } from '../analytics-port';
import { developerLog } from '../../lib/log';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const KEPT_EVENTS = 300;

/**
 * Browsers have no Flurry agent: recorded events go to the developer log and to a bounded in-memory
 * log that developers and browser tests read.
 */
export function createWebAnalytics() {
  const events: RecordedEvent[] = [];
  return {
    available: false,
    start() {},
    logEvent(name: string, parameters: ReadonlyMap<string, string>) {
      const event = { name, parameters: Object.fromEntries(parameters) };
      events.push(event);
      if (events.length > KEPT_EVENTS) events.shift();
      developerLog(`event ${name} ${JSON.stringify(event.parameters)}`);
    },
    recordedEvents: (): readonly RecordedEvent[] => [...events],
  } satisfies AnalyticsPort & { recordedEvents(): readonly RecordedEvent[] };
}
