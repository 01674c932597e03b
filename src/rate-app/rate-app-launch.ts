import type { RateAppConfig } from '../core/config/app-config';
import { debugPrint } from '../lib/log';
import type { PreferencesPort } from '../platform/preferences-port';
import { applyEvent, readConditions, writeConditions } from './rate-app-conditions';

/**
 * Counts this start in the stored rating conditions with one write of the three keys (on the first
 * start the minimum date is written with them). Never fails: a store that cannot be opened or written
 * leaves the start uncounted.
 */
export async function countLaunch(
  preferences: PreferencesPort,
  days: Pick<RateAppConfig, 'minimumDays' | 'remindDays'>,
  now: number,
): Promise<void> {
  try {
    const store = await preferences.open();
    await writeConditions(store, applyEvent(readConditions(store, days, now), 'initialized', days, now));
  } catch (error) {
    debugPrint(`The launch could not be counted: ${String(error)}`);
  }
}
