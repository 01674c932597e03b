// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createWebPreferences } from './web-preferences';

// Store keys correspond to site storage entries with an `app.` prefix, so tests that touch the
// storage directly spell the prefix out.
describe('createWebPreferences', () => {
  it('gives back the type that was written, and text that is not JSON as it stands', async () => {
    const store = await createWebPreferences(window.localStorage).open();
    await store.setInt('rateApp_launches', 3);
    await store.setBool('rateApp_doNotOpenAgain', true);
    // Written past the store, so the text lacks JSON quotes and cannot be parsed; the raw text is
    // expected back, not an error.
    window.localStorage.setItem('app.gamification_uuid', 'not json');
    expect(store.get('rateApp_launches')).toBe(3);
    expect(store.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(store.get('gamification_uuid')).toBe('not json');
    expect(store.get('missing')).toBeUndefined();
  });

  it('keeps values in memory when the browser refuses site storage', async () => {
    // The property getter itself throws, so merely reading `window.localStorage` fails. That is
    // why the store below is created without an argument.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const store = await createWebPreferences().open();
    await store.setString('gamification_uuid', 'abc');
    expect(store.get('gamification_uuid')).toBe('abc');
  });

  // A null key is how a storage event announces `clear()`; the listener then gets undefined, as no
  // single key can be named. The session storage row shows that a matching key is not enough: the
  // storage area has to match too.
  it.each([
    ['a key of the app', 'app.rateApp_launches', window.localStorage, ['rateApp_launches']],
    ['a clearing of the storage', null, window.localStorage, [undefined]],
    ['a key of another site script', 'other.key', window.localStorage, []],
    ['the session storage', 'app.rateApp_launches', window.sessionStorage, []],
  ])('reports %s written by another tab', async (_case, key, storageArea, reported) => {
    const store = await createWebPreferences(window.localStorage).open();
    const listener = vi.fn();
    const stop = store.onChangedElsewhere(listener);
    // Browsers send this event to other tabs and not to the one that wrote, so the test dispatches
    // it by hand.
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    expect(listener.mock.calls.map(([changed]: unknown[]) => changed)).toEqual(reported);

    stop();
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));
    expect(listener).toHaveBeenCalledTimes(reported.length);
  });
});
