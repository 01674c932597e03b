/*
 * Follows the prompt from counting a start to asking for a rating, with the moment of loading
 * under the test's control. `setUp` queues the task that `init` hands to `whenTurn`, and
 * `becomeIdle` runs it, so effects before and after loading can be told apart. Stored values,
 * writes and shown messages are recorded for the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RateAppConfig } from '../core/config/app-config';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakePreferences } from '../test-support/fake-preferences';
import { createFakeStoreRating } from '../test-support/fake-store-rating';
import { deferredRateApp } from './deferred-rate-app';

const NOW = 1_700_000_000_000;
const CONFIG: RateAppConfig = {
  enabled: true,
  minimumDays: 1,
  remindDays: 2,
  storeId: 'org.example.reader',
  message: 'Please rate this app.',
};
/** Stored conditions under which the dialog shows at the next check. */
const DUE = { rateApp_minimumDate: NOW - 1, rateApp_launches: 4, rateApp_doNotOpenAgain: false };

type ServiceImport = () => Promise<typeof import('./rate-app-service')>;

function setUp(
  importService: ServiceImport = vi.fn(() => import('./rate-app-service')),
  stored: Record<string, unknown> = DUE,
) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const preferences = createFakePreferences(stored);
  const { store } = preferences;
  const writes: [string, unknown][] = [];
  // Notes each key and value before calling through, so `writes` keeps the order of calls across
  // both setters.
  const recorded =
    <V>(write: (key: string, value: V) => Promise<void>) =>
    (key: string, value: V) => {
      writes.push([key, value]);
      return write(key, value);
    };
  // The setters are replaced before the prompt is created, so its first write is recorded too.
  store.setInt = recorded(store.setInt);
  store.setBool = recorded(store.setBool);
  const idleTasks: (() => void)[] = [];
  const prompt = deferredRateApp(
    { preferences, storeRating: createFakeStoreRating(), clock: createFakeClock(NOW) },
    { importService, whenTurn: (task) => idleTasks.push(task) },
  );
  const shown: string[] = [];
  // Records the message, then answers "later" as a user would.
  const present = async (message: string) => (shown.push(message), 'later' as const);
  // `splice(0)` empties the queue first, so a second call does not run the same task again.
  const becomeIdle = () => idleTasks.splice(0).forEach((task) => task());
  return { prompt, present, shown, values: preferences.values, writes, becomeIdle, importService };
}

describe('the rate-app prompt loaded once the first screen is up', () => {
  it('counts the start at once, loads when idle, asks nothing until its conditions are read, then asks as the service does', async () => {
    const { prompt, present, shown, values, becomeIdle, importService } = setUp();
    const init = prompt.init(CONFIG);
    prompt.check(present);
    // The stored 4 becomes 5 while the import has not even been asked for.
    await vi.waitFor(() => expect(values.get('rateApp_launches')).toBe(5));
    expect(importService).not.toHaveBeenCalled();
    becomeIdle();
    // The import has only started here, so there is neither a service nor a retry and the check
    // does nothing.
    prompt.check(present);
    expect(shown).toEqual([]);
    await init;
    expect(values.get('rateApp_launches')).toBe(5);
    prompt.check(present);
    expect(shown).toEqual([CONFIG.message]);
  });

  it('writes the first start in one write of the three keys, before its code is fetched, and nothing more on loading', async () => {
    // `undefined` keeps the default import, and the empty store makes this a first start.
    const { prompt, writes, becomeIdle, importService } = setUp(undefined, {});
    const init = prompt.init(CONFIG);
    // With `minimumDays` at 1 the date is `NOW` + 86,400,000, and the launches go from 0 to 1. The
    // order of the entries matters to `toEqual`.
    const counted = [
      ['rateApp_minimumDate', NOW + CONFIG.minimumDays * 24 * 60 * 60 * 1000],
      ['rateApp_launches', 1],
      ['rateApp_doNotOpenAgain', false],
    ];
    await vi.waitFor(() => expect(writes).toEqual(counted));
    expect(importService).not.toHaveBeenCalled();
    becomeIdle();
    await init;
    expect(writes).toEqual(counted);
  });

  it('loads nothing when switched off', async () => {
    const { prompt, present, shown, becomeIdle, importService } = setUp();
    // `init` returns before counting or queueing anything, so `becomeIdle` has no task to run.
    await prompt.init({ ...CONFIG, enabled: false });
    becomeIdle();
    prompt.check(present);
    expect(importService).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('loads again at the next check when its code did not arrive', async () => {
    const importService = vi
      .fn<ServiceImport>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./rate-app-service'));
    const { prompt, present, shown, values, becomeIdle } = setUp(importService);
    const init = prompt.init(CONFIG);
    becomeIdle();
    // Resolves although the import failed: the rejection is logged and turned into a retry for the
    // next check.
    await init;
    expect(values.get('rateApp_launches')).toBe(5);
    // Shows nothing itself; it only starts the second import.
    prompt.check(present);
    await vi.waitFor(() => expect(importService).toHaveBeenCalledTimes(2));
    // Nothing hands back the promise of the retried load, so the check is repeated until the
    // service is ready and asks.
    await vi.waitFor(() => {
      prompt.check(present);
      expect(shown).toEqual([CONFIG.message]);
    });
    // The start was counted once, however often the code had to be fetched.
    expect(values.get('rateApp_launches')).toBe(5);
  });
});
