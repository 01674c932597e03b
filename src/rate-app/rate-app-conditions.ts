import type { RateAppConfig } from '../core/config/app-config';
import type { PreferencesStore } from '../platform/preferences-port';

const RATE_APP_KEYS = Object.freeze({
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
});

/** Whether `key` is one of the keys the rating conditions are kept under. */
export function isRateAppKey(key: string): boolean {
  return Object.values<string>(RATE_APP_KEYS).includes(key);
}

const DAY_MS = 24 * 60 * 60 * 1000;
// The launch condition is always met; it only counts starts.
const MINIMUM_LAUNCHES = 0;
const LAUNCHES_REMIND_STEP = 0;

/** The three conditions for asking for a rating, as kept in the preferences store. */
export interface RateAppConditions {
  /** Milliseconds since the epoch after which the dialog may show. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

/** A start of the app, or the user's answer to the dialog; closing it without an answer counts as "later". */
export type RateAppEvent = 'initialized' | 'rate' | 'later' | 'no';

type Days = Pick<RateAppConfig, 'minimumDays' | 'remindDays'>;

function storedInteger(value: unknown): number | undefined {
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}

/** The stored conditions; any value missing or of the wrong type takes its first-start value. */
export function readConditions(store: PreferencesStore, days: Days, now: number): RateAppConditions {
  const launches = storedInteger(store.get(RATE_APP_KEYS.launches));
  const doNotOpenAgain = store.get(RATE_APP_KEYS.doNotOpenAgain);
  return Object.freeze({
    minimumDate: storedInteger(store.get(RATE_APP_KEYS.minimumDate)) ?? now + days.minimumDays * DAY_MS,
    launches: launches !== undefined && launches >= 0 ? launches : 0,
    doNotOpenAgain: typeof doNotOpenAgain === 'boolean' ? doNotOpenAgain : false,
  });
}

export function conditionsMet(conditions: RateAppConditions, now: number): boolean {
  return (
    now > conditions.minimumDate && conditions.launches >= MINIMUM_LAUNCHES && !conditions.doNotOpenAgain
  );
}

export function applyEvent(
  conditions: RateAppConditions,
  event: RateAppEvent,
  days: Days,
  now: number,
): RateAppConditions {
  switch (event) {
    case 'initialized':
      return Object.freeze({ ...conditions, launches: conditions.launches + 1 });
    case 'later':
      return Object.freeze({
        ...conditions,
        minimumDate: now + days.remindDays * DAY_MS,
        launches: conditions.launches - LAUNCHES_REMIND_STEP,
      });
    case 'rate':
    case 'no':
      return Object.freeze({ ...conditions, doNotOpenAgain: true });
  }
}

/** All three keys together, whichever condition changed. */
export async function writeConditions(store: PreferencesStore, conditions: RateAppConditions): Promise<void> {
  await Promise.all([
    store.setInt(RATE_APP_KEYS.minimumDate, conditions.minimumDate),
    store.setInt(RATE_APP_KEYS.launches, conditions.launches),
    store.setBool(RATE_APP_KEYS.doNotOpenAgain, conditions.doNotOpenAgain),
  ]);
}
