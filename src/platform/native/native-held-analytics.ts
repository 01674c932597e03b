import type { AnalyticsPort, RecordedEvent } from '../analytics-port';
import type { PreferencesPort } from '../preferences-port';
import { createWebAnalytics } from '../web/web-analytics';

/** Where the shells keep the events no agent has taken yet. */
export const HELD_EVENTS_KEY = 'outsideAnalytics_heldEvents';
/** The newest events kept; older ones are dropped first. */
export const HELD_EVENTS_LIMIT = 500;

function heldEvents(stored: unknown): RecordedEvent[] {
  if (typeof stored !== 'string') return [];
  try {
    const parsed = JSON.parse(stored) as unknown;
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (event): event is RecordedEvent =>
        typeof event === 'object' &&
        event !== null &&
        typeof (event as RecordedEvent).name === 'string' &&
        typeof (event as RecordedEvent).parameters === 'object' &&
        (event as RecordedEvent).parameters !== null,
    );
  } catch {
    return [];
  }
}

/**
 * The shells have no Flurry agent either: the only Capacitor plugins for it are unmaintained, and a
 * plugin of our own could not be compiled here. So each event is logged as on the web and also kept
 * in the preferences store, newest last and bounded, for an agent that a later version brings to
 * send. A write that fails loses no more than that event; writes run one after another.
 */
export function createNativeHeldAnalytics(preferences: PreferencesPort) {
  const web = createWebAnalytics();
  let writes = Promise.resolve();
  const hold = (event: RecordedEvent) => {
    writes = writes
      .then(async () => {
        const store = await preferences.open();
        const kept = [...heldEvents(store.get(HELD_EVENTS_KEY)), event].slice(-HELD_EVENTS_LIMIT);
        await store.setString(HELD_EVENTS_KEY, JSON.stringify(kept));
      })
      .catch(() => undefined);
  };
  return {
    ...web,
    logEvent(name: string, parameters: ReadonlyMap<string, string>) {
      web.logEvent(name, parameters);
      hold({ name, parameters: Object.fromEntries(parameters) });
    },
    /** Resolves once every event logged so far is in the store (or its write has failed). */
    held: () => writes,
  } satisfies AnalyticsPort & { recordedEvents(): readonly RecordedEvent[]; held(): Promise<void> };
}
