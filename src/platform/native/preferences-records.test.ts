/*
 * Checks that shared-record updates queue up and that a failing one does not block those after it,
 * using fake preferences whose values can be read directly.
 */
import { createFakePreferences } from '../../test-support/fake-preferences';
import { createPreferencesRecords } from './preferences-records';

const counted = (stored: unknown) => String(Number(stored ?? 0) + 1);

describe('shared records in the shell preferences', () => {
  it('runs updates one after another, so none is lost, and keeps the value as text', async () => {
    const preferences = createFakePreferences();
    const records = createPreferencesRecords(preferences);
    // All five start without waiting for each other. Unqueued, several could read the same old
    // value and the count would end below 5.
    await Promise.all(Array.from({ length: 5 }, () => records.update('count', counted)));
    expect(preferences.values.get('count')).toBe('5');
  });

  it('goes on after an update that failed, and leaves the value untouched by one that changes nothing', async () => {
    const preferences = createFakePreferences({ count: '{garbage' });
    const records = createPreferencesRecords(preferences);
    const failing = records.update('count', () => {
      throw new Error('unreadable');
    });
    // The caller sees the error, while the queue goes on from a caught copy of the promise.
    await expect(failing).rejects.toThrow('unreadable');
    await records.update('count', () => undefined);
    expect(preferences.values.get('count')).toBe('{garbage');
    await records.update('count', () => 'fresh');
    expect(preferences.values.get('count')).toBe('fresh');
  });
});
