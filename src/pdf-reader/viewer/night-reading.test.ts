/*
 * Covers the stored night reading choice from raw value to app bar action: parsing, the holder
 * that reads and writes it, and the action that offers the switch. A holder starts unread and
 * becomes read once the store answers or fails, so most tests first wait for that through a
 * helper. Changes of state are checked at once, but writes and their log messages are waited for,
 * as they finish later.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test-support/async';
import { createFakePreferences } from '../../test-support/fake-preferences';
import {
  NIGHT_READING_KEY,
  NightReadingHolder,
  parseNightReading,
  type NightReadingState,
} from './night-reading';
import { nightReadingAction } from './night-reading-action';
import { NightReadingTexts } from '../texts';

/** The holder once the store has answered. */
async function readHolder(preferences: ConstructorParameters<typeof NightReadingHolder>[0], log = vi.fn()) {
  // Also resolves when the store fails to open, because the holder then still reaches the read
  // state, by day.
  const holder = new NightReadingHolder(preferences, log);
  await vi.waitFor(() => expect(holder.state.kind).toBe('NightReadingRead'));
  return holder;
}

describe('parseNightReading', () => {
  // Only the boolean true means night; 'true' and 1 are not converted, so a malformed value falls
  // back to day.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
    [null, false],
    [{}, false],
  ])('reads %j as night %s', (value, night) => {
    expect(parseNightReading(value)).toBe(night);
  });
});

describe('NightReadingHolder', () => {
  it('waits for the store, then reads by day when nothing is stored', async () => {
    // Holds the store's opening back, so that the unread state can be seen and a toggle tried
    // during it.
    const opening = deferred<ReturnType<typeof createFakePreferences>['store']>();
    const holder = new NightReadingHolder({ open: () => opening.promise }, vi.fn());
    expect(holder.state).toEqual({ kind: 'NightReadingUnread' });
    // Has no effect before the store has answered: the state read afterwards is still day.
    holder.toggle();
    opening.resolve(createFakePreferences().store);
    await vi.waitFor(() => expect(holder.state).toEqual({ kind: 'NightReadingRead', night: false }));
  });

  it('switches to night and back, each choice kept for the next viewer', async () => {
    const preferences = createFakePreferences();
    const holder = await readHolder(preferences);
    const seen: NightReadingState[] = [];
    // Subscribed after the read, so only the two toggles are recorded.
    holder.subscribe((state) => seen.push(state));

    holder.toggle();
    expect(holder.state).toEqual({ kind: 'NightReadingRead', night: true });
    await vi.waitFor(() => expect(preferences.values.get(NIGHT_READING_KEY)).toBe(true));
    // A second holder on the same preferences plays the next viewer and must start at night.
    expect((await readHolder(preferences)).state).toEqual({ kind: 'NightReadingRead', night: true });

    holder.toggle();
    await vi.waitFor(() => expect(preferences.values.get(NIGHT_READING_KEY)).toBe(false));
    expect(seen.map((state) => state.kind === 'NightReadingRead' && state.night)).toEqual([true, false]);
  });

  it.each([['"true"'], [1], ['yes'], [null]])(
    'reads a stored %j by day and says so in the log',
    async (value) => {
      const log = vi.fn();
      const holder = await readHolder(createFakePreferences({ [NIGHT_READING_KEY]: value }), log);
      expect(holder.state).toEqual({ kind: 'NightReadingRead', night: false });
      expect(log).toHaveBeenCalledWith(expect.stringContaining('not a boolean'));
    },
  );

  it('reads by day, and switches for this visit, when the store cannot be opened or written', async () => {
    // With no store at all the toggle still changes the state, though only in memory.
    const failing = await readHolder({ open: () => Promise.reject(new Error('blocked')) });
    failing.toggle();
    expect(failing.state).toEqual({ kind: 'NightReadingRead', night: true });

    const preferences = createFakePreferences();
    // Replaces only the write, so reading succeeds and the failure comes after the toggle has
    // already changed the state.
    preferences.store.setBool = () => Promise.reject(new Error('full'));
    const log = vi.fn();
    const unwritable = await readHolder(preferences, log);
    unwritable.toggle();
    expect(unwritable.state).toEqual({ kind: 'NightReadingRead', night: true });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('not kept')));
  });

  it('enters nothing and writes nothing once closed', async () => {
    const preferences = createFakePreferences();
    const holder = await readHolder(preferences);
    // After closing, a toggle neither changes the state nor reaches the store; the key is missing
    // altogether, not stored as false.
    holder.close();
    holder.toggle();
    expect(holder.state).toEqual({ kind: 'NightReadingRead', night: false });
    expect(preferences.values.has(NIGHT_READING_KEY)).toBe(false);
  });
});

describe('nightReadingAction', () => {
  it('offers night reading by day and day reading at night, in the language given, and switches', () => {
    const toggle = vi.fn();
    const byDay = nightReadingAction(false, NightReadingTexts.en, toggle);
    const atNight = nightReadingAction(true, NightReadingTexts.he, toggle);
    expect([byDay.menuText, byDay.tooltip]).toEqual(['Night reading', 'Night reading']);
    // At night the label is the Hebrew for day reading, since it names what a tap will do.
    expect(atNight.menuText).toBe('קריאת יום');
    expect(byDay.icon.codePoint).not.toBe(atNight.icon.codePoint);
    // The action passes toggle straight through as perform, so an empty object is enough for its
    // argument.
    byDay.perform({} as Parameters<typeof byDay.perform>[0]);
    expect(toggle).toHaveBeenCalledOnce();
  });
});
