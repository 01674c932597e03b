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

function setUp(importService?: Parameters<typeof deferredRateApp>[1]) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const preferences = createFakePreferences(DUE);
  const prompt = deferredRateApp(
    { preferences, storeRating: createFakeStoreRating(), clock: createFakeClock(NOW) },
    importService,
  );
  const shown: string[] = [];
  const present = async (message: string) => (shown.push(message), 'later' as const);
  return { prompt, present, shown, values: preferences.values };
}

describe('the rate-app prompt loaded when configured', () => {
  it('asks nothing until its code and conditions are there, then asks as the service does', async () => {
    const { prompt, present, shown, values } = setUp();
    prompt.check(present);
    const init = prompt.init(CONFIG);
    prompt.check(present);
    expect(shown).toEqual([]);
    await init;
    expect(values.get('rateApp_launches')).toBe(5);
    prompt.check(present);
    expect(shown).toEqual([CONFIG.message]);
  });

  it('loads nothing when switched off', async () => {
    const importService = vi.fn(() => import('./rate-app-service'));
    const { prompt, present, shown } = setUp(importService);
    await prompt.init({ ...CONFIG, enabled: false });
    prompt.check(present);
    expect(importService).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('loads again at the next check when its code did not arrive', async () => {
    const importService = vi
      .fn<() => Promise<typeof import('./rate-app-service')>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./rate-app-service'));
    const { prompt, present, shown, values } = setUp(importService);
    await prompt.init(CONFIG);
    expect(values.get('rateApp_launches')).toBe(4);
    prompt.check(present);
    await vi.waitFor(() => expect(values.get('rateApp_launches')).toBe(5));
    prompt.check(present);
    expect(shown).toEqual([CONFIG.message]);
    expect(importService).toHaveBeenCalledTimes(2);
  });
});
