/*
 * These tests drive the rating service against a fake clock, fake preferences and a fake
 * store-rating port, so time moves only when a test advances it. Most tests seed the stored
 * conditions, await `init`, call `check` with a scripted dialog, and then look at the messages
 * shown or the values stored. `init` counts a start itself, so a seeded launch count is already
 * one higher when a test reads it. `check` returns nothing to await, so tests that depend on an
 * answer's effect drain the microtasks first. The last two groups run two services over one set of
 * stored values, as two tabs would.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RateAppConfig } from '../core/config/app-config';
import type { PreferencesPort, PreferencesStore } from '../platform/preferences-port';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakePreferences } from '../test-support/fake-preferences';
import { createFakeStoreRating } from '../test-support/fake-store-rating';
import { RateAppService, type RateAppAnswer } from './rate-app-service';
import { deferred, settleMicrotasks } from '../test-support/async';

const DAY = 24 * 60 * 60 * 1000;
const NOW = 1_700_000_000_000;
/**
 * The two periods differ on purpose: a first start must store `NOW + DAY` and a postponed answer
 * `NOW + 2 * DAY`, so mixing them up fails a test.
 */
const CONFIG: RateAppConfig = {
  enabled: true,
  minimumDays: 1,
  remindDays: 2,
  storeId: 'org.example.reader',
  message: 'If you enjoy this app, please rate this app on Google Play Store.',
};
/**
 * The keys are spelled out here instead of imported, so renaming one in the code makes these tests
 * fail.
 */
const MINIMUM_DATE = 'rateApp_minimumDate';
const LAUNCHES = 'rateApp_launches';
const DO_NOT_OPEN_AGAIN = 'rateApp_doNotOpenAgain';

/** A dialog that answers as told and remembers each message it showed. */
function dialog(answer: RateAppAnswer | undefined) {
  const shown: string[] = [];
  // The message is pushed synchronously inside `check`, so `shown` can be asserted straight after
  // it; only the answer arrives in a later microtask.
  return { shown, present: async (message: string) => (shown.push(message), answer) };
}

/**
 * `init` is awaited, so the start is already counted and written when a test begins: a seed of
 * `DUE` with 4 launches reads 5 from then on.
 */
async function setUp(
  seed: Record<string, unknown> = {},
  config: RateAppConfig = CONFIG,
  hasSystemPrompt = false,
) {
  const clock = createFakeClock(NOW);
  const preferences = createFakePreferences(seed);
  const storeRating = createFakeStoreRating({ hasSystemPrompt });
  const service = new RateAppService({ preferences, storeRating, clock });
  await service.init(config);
  return { clock, preferences, storeRating, service, values: preferences.values };
}

/** Stored conditions under which the dialog shows: the date has passed and no final answer was given. */
const DUE = { [MINIMUM_DATE]: NOW - 1, [LAUNCHES]: 4, [DO_NOT_OPEN_AGAIN]: false };

describe('RateAppService', () => {
  it('reads and writes nothing and never asks when switched off', async () => {
    // Seeded with conditions that are due, so nothing but the switch can be holding the dialog
    // back.
    const store = createFakePreferences(DUE).store;
    const watched: PreferencesStore = {
      get: vi.fn(store.get),
      setString: vi.fn(store.setString),
      setInt: vi.fn(store.setInt),
      setBool: vi.fn(store.setBool),
      remove: vi.fn(store.remove),
      onChangedElsewhere: vi.fn(store.onChangedElsewhere),
    };
    const open = vi.fn(async () => watched);
    const service = new RateAppService({
      preferences: { open },
      storeRating: createFakeStoreRating(),
      clock: createFakeClock(NOW),
    });
    await service.init({ ...CONFIG, enabled: false });
    const { shown, present } = dialog('rate');
    service.check(present);
    expect(open).not.toHaveBeenCalled();
    expect(Object.values(watched).every((method) => vi.mocked(method).mock.calls.length === 0)).toBe(true);
    expect(shown).toEqual([]);
    // `init` returned before loading anything, so the service stays uninitialized even though its
    // promise resolved.
    expect(service.initialized).toBe(false);
  });

  it('on the first start writes one launch and a minimum date one configured day ahead', async () => {
    const { values, service } = await setUp();
    expect(Object.fromEntries(values)).toEqual({
      [MINIMUM_DATE]: NOW + DAY,
      [LAUNCHES]: 1,
      [DO_NOT_OPEN_AGAIN]: false,
    });
    const { shown, present } = dialog('later');
    service.check(present);
    expect(shown).toEqual([]);
  });

  it('counts a later start and keeps the stored date', async () => {
    const { values } = await setUp({ [MINIMUM_DATE]: NOW + 5000, [LAUNCHES]: 3, [DO_NOT_OPEN_AGAIN]: false });
    expect(Object.fromEntries(values)).toEqual({
      [MINIMUM_DATE]: NOW + 5000,
      [LAUNCHES]: 4,
      [DO_NOT_OPEN_AGAIN]: false,
    });
  });

  it('shows the dialog with the configured message once the date has passed', async () => {
    const { clock, service } = await setUp({ [MINIMUM_DATE]: NOW + 1000 });
    const { shown, present } = dialog(undefined);
    service.check(present);
    expect(shown).toEqual([]);

    // The clock now stands at `NOW + 1001`, one millisecond past the stored date.
    clock.advance(1001);
    service.check(present);
    expect(shown).toEqual([CONFIG.message]);
  });

  it('a stored do-not-open-again of true suppresses the dialog whatever else is stored', async () => {
    // The date of 0 is long past, which leaves the flag as the only condition that can suppress
    // the dialog.
    const { service } = await setUp({ ...DUE, [MINIMUM_DATE]: 0, [DO_NOT_OPEN_AGAIN]: true });
    const { shown, present } = dialog('rate');
    service.check(present);
    expect(shown).toEqual([]);
  });

  // Each row gives the button, the answer, the date and flag expected in the store, and the store
  // pages opened. Final answers leave the date at `NOW - 1` and set the flag; postponing moves the
  // date to `NOW + 2 * DAY`. A dialog closed without a button counts as "later".
  it.each([
    ['RATE', 'rate', { [MINIMUM_DATE]: NOW - 1, [DO_NOT_OPEN_AGAIN]: true }, ['org.example.reader']],
    ['MAYBE LATER', 'later', { [MINIMUM_DATE]: NOW + 2 * DAY, [DO_NOT_OPEN_AGAIN]: false }, []],
    ['NO THANKS', 'no', { [MINIMUM_DATE]: NOW - 1, [DO_NOT_OPEN_AGAIN]: true }, []],
    [
      'closing without a button',
      undefined,
      { [MINIMUM_DATE]: NOW + 2 * DAY, [DO_NOT_OPEN_AGAIN]: false },
      [],
    ],
  ] as const)('%s stores its effect', async (_case, answer, stored, storePages) => {
    const { service, storeRating, values } = await setUp(DUE);
    service.check(dialog(answer).present);
    await settleMicrotasks(5);
    // The launch count is 5 in every row: 4 seeded plus the start counted by `init`, with the
    // answer adding nothing.
    expect(Object.fromEntries(values)).toEqual({ ...stored, [LAUNCHES]: 5 });
    expect(storeRating.openedStorePages).toEqual(storePages);
  });

  it('asks no more after a final answer, and again after "later" only once the reminder days have passed', async () => {
    const rated = await setUp(DUE);
    rated.service.check(dialog('no').present);
    await settleMicrotasks(5);
    const afterNo = dialog('rate');
    rated.clock.advance(365 * DAY);
    rated.service.check(afterNo.present);
    expect(afterNo.shown).toEqual([]);

    const postponed = await setUp(DUE);
    postponed.service.check(dialog('later').present);
    await settleMicrotasks(5);
    const again = dialog('later');
    // This lands exactly on the stored date, which is not enough; the dialog is due only one
    // millisecond later.
    postponed.clock.advance(2 * DAY);
    postponed.service.check(again.present);
    expect(again.shown).toEqual([]);
    postponed.clock.advance(1);
    postponed.service.check(again.present);
    expect(again.shown).toHaveLength(1);
  });

  it('shows one dialog at a time however often the screen below rebuilds', async () => {
    const { clock, service } = await setUp(DUE);
    const shown: string[] = [];
    // The promise executor in `present` runs synchronously and replaces this placeholder, so
    // `answer` resolves the open dialog as soon as `check` has returned.
    let answer: (value: RateAppAnswer | undefined) => void = () => {};
    const present = (message: string) => {
      shown.push(message);
      return new Promise<RateAppAnswer | undefined>((resolve) => (answer = resolve));
    };
    service.check(present);
    // The first dialog is still unanswered, so this call must return early although the stored
    // date is still due.
    service.check(present);
    expect(shown).toHaveLength(1);
    answer('later');
    await settleMicrotasks(5);
    clock.advance(2 * DAY + 1);
    service.check(present);
    expect(shown).toHaveLength(2);
  });

  it('does nothing while the stored conditions are still loading', async () => {
    const store = deferred<PreferencesStore>();
    // `init` opens the preferences twice, once to count the start and once to load; both calls
    // wait on this same promise.
    const preferences = { open: () => store.promise };
    const service = new RateAppService({
      preferences,
      storeRating: createFakeStoreRating(),
      clock: createFakeClock(NOW),
    });
    // Deliberately not awaited: the store is still pending, so the next `check` finds nothing
    // loaded.
    const loading = service.init(CONFIG);
    const { shown, present } = dialog('later');
    service.check(present);
    expect(shown).toEqual([]);

    store.resolve(createFakePreferences(DUE).store);
    await loading;
    service.check(present);
    expect(shown).toHaveLength(1);
  });

  it('asks for the system review instead of the dialog where the platform has one, counting it as "later"', async () => {
    const { service, storeRating, values } = await setUp(DUE, CONFIG, true);
    // The answer "rate" is never used, because the service does not call `present` where a system
    // prompt exists.
    const { shown, present } = dialog('rate');
    service.check(present);
    await settleMicrotasks(5);
    expect(shown).toEqual([]);
    expect(storeRating.systemReviews()).toBe(1);
    // The reminder date moves without any answer, since the service records "later" as it requests
    // the review.
    expect(values.get(MINIMUM_DATE)).toBe(NOW + 2 * DAY);
  });

  // Each row damages one key of conditions that are otherwise valid. Only that key falls back to
  // its first-start value: a bad date becomes `NOW + DAY`, and a bad count restarts at 0 and is
  // then raised to 1 by this start.
  it.each([
    ['a text date', { [MINIMUM_DATE]: 'tomorrow' }, { [MINIMUM_DATE]: NOW + DAY }],
    ['a fractional date', { [MINIMUM_DATE]: 1.5 }, { [MINIMUM_DATE]: NOW + DAY }],
    ['a boolean date', { [MINIMUM_DATE]: true }, { [MINIMUM_DATE]: NOW + DAY }],
    ['text launches', { [LAUNCHES]: '3' }, { [LAUNCHES]: 1 }],
    ['negative launches', { [LAUNCHES]: -4 }, { [LAUNCHES]: 1 }],
    ['an object for launches', { [LAUNCHES]: { count: 3 } }, { [LAUNCHES]: 1 }],
    ['a text do-not-open-again', { [DO_NOT_OPEN_AGAIN]: 'true' }, { [DO_NOT_OPEN_AGAIN]: false }],
    ['a number do-not-open-again', { [DO_NOT_OPEN_AGAIN]: 1 }, { [DO_NOT_OPEN_AGAIN]: false }],
  ])('treats %s as absent', async (_case, corrupt, expected) => {
    const { values, service } = await setUp({ ...DUE, ...corrupt });
    expect(service.initialized).toBe(true);
    // `expected` is spread last so that the launch rows can replace the usual 5 with 1.
    expect(Object.fromEntries(values)).toEqual({ ...DUE, [LAUNCHES]: 5, ...expected });
  });
});

describe('RateAppService in two tabs sharing one store', () => {
  async function twoTabs() {
    const clock = createFakeClock(NOW);
    const preferences = createFakePreferences(DUE);
    const tab = () => new RateAppService({ preferences, storeRating: createFakeStoreRating(), clock });
    const a = tab();
    const b = tab();
    await a.init(CONFIG);
    // The second start begins only after the first is stored, so the counts add up (4, 5, 6)
    // instead of overwriting each other.
    await b.init(CONFIG);
    return { a, b, values: preferences.values };
  }

  it('keeps "never again" from one tab when the other answers "later" from its own copy', async () => {
    const { a, b, values } = await twoTabs();
    const later = deferred<RateAppAnswer | undefined>();
    // This dialog stays open while the other tab answers, so `b` passed its own check before the
    // final answer existed.
    b.check(() => later.promise);
    a.check(dialog('no').present);
    await settleMicrotasks(5);
    expect(values.get(DO_NOT_OPEN_AGAIN)).toBe(true);

    // Before applying "later", `b` reads the stored flag again; without that it would write back
    // the `false` from its own copy.
    later.resolve('later');
    await settleMicrotasks(5);
    expect(values.get(DO_NOT_OPEN_AGAIN)).toBe(true);
  });

  it('asks no more in a tab once the other has answered for good', async () => {
    const { a, b } = await twoTabs();
    a.check(dialog('rate').present);
    await settleMicrotasks(5);

    const again = dialog('later');
    // `check` looks up the stored flag before judging the conditions, so the answer given in `a`
    // counts here.
    b.check(again.present);
    await settleMicrotasks(5);
    expect(again.shown).toEqual([]);
  });
});

describe("RateAppService in two tabs, each told of the other's writes", () => {
  async function twoTabs() {
    const clock = createFakeClock(NOW);
    const preferences = createFakePreferences(DUE);
    const tab = (port: PreferencesPort) =>
      new RateAppService({ preferences: port, storeRating: createFakeStoreRating(), clock });
    const a = tab(preferences);
    // The second service gets its own port onto the same values, through which it hears of writes
    // made by `a`.
    const b = tab(preferences.anotherTab());
    await a.init(CONFIG);
    await b.init(CONFIG);
    return { a, b, clock, values: preferences.values };
  }

  // Postponing changes only the date, and the reread in `check` takes over only the flag. The new
  // date can therefore reach `b` only through the change notice.
  it('"later" in one tab puts off the dialog in the other tab until the reminder is due', async () => {
    const { a, b, clock } = await twoTabs();
    a.check(dialog('later').present);
    await settleMicrotasks(5);

    const inB = dialog('later');
    b.check(inB.present);
    await settleMicrotasks(5);
    expect(inB.shown).toEqual([]);

    clock.advance(CONFIG.remindDays * DAY + 1);
    b.check(inB.present);
    expect(inB.shown).toEqual([CONFIG.message]);
  });

  it('an answer for good in one tab holds in the other, and nothing there turns it back', async () => {
    const { a, b, clock, values } = await twoTabs();
    a.check(dialog('no').present);
    await settleMicrotasks(5);
    // Clearing the stored flag by hand means a fresh read no longer finds the final answer; what
    // `b` already took over has to hold by itself.
    values.set(DO_NOT_OPEN_AGAIN, false);

    const inB = dialog('later');
    clock.advance(10 * DAY);
    b.check(inB.present);
    await settleMicrotasks(5);
    expect(inB.shown).toEqual([]);
  });
});
