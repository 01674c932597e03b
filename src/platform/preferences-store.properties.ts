import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { namedProperty } from '../test-support/property-runs';
import { trickyJson } from '../test-support/tricky-json';
import { createNativePreferences } from './native/native-preferences';
import type { PreferencesPort } from './preferences-port';
import { createWebPreferences } from './web/web-preferences';

/** Text under keys, shared by both adapters' backings: the browser's storage and the shell's plugin. */
function backings(raw: ReadonlyMap<string, string>) {
  const web = new Map([...raw].map(([key, value]) => [`app.${key}`, value]));
  const native = new Map(raw);
  const ports: Record<'web' | 'native', () => PreferencesPort> = {
    web: () =>
      createWebPreferences({
        getItem: (key) => web.get(key) ?? null,
        setItem: (key, value) => void web.set(key, value),
        removeItem: (key) => void web.delete(key),
      }),
    native: () =>
      createNativePreferences({
        keys: async () => ({ keys: [...native.keys()] }),
        get: async ({ key }) => ({ value: native.get(key) ?? null }),
        set: async ({ key, value }) => void native.set(key, value),
        remove: async ({ key }) => void native.delete(key),
      }),
  };
  return ports;
}

const key = fc.oneof(fc.constantFrom('rateApp_launches', 'gamification_uuid', '__proto__', ''), fc.string());
const storedText = fc.oneof(
  fc.string(),
  trickyJson.map((value) => JSON.stringify(value)),
);
const written = fc.oneof(
  fc.record({ kind: fc.constant('setString' as const), value: fc.string() }),
  fc.record({ kind: fc.constant('setInt' as const), value: fc.maxSafeInteger() }),
  fc.record({ kind: fc.constant('setBool' as const), value: fc.boolean() }),
);

export const preferencesStoreProperties = [
  namedProperty(
    'preferences store: any text under any key opens and reads without failing, and what is written reads back, also once reopened',
    fc.asyncProperty(
      fc.uniqueArray(fc.tuple(key, storedText), { selector: ([stored]) => stored, maxLength: 5 }),
      fc.array(fc.tuple(key, written), { maxLength: 4 }),
      fc.constantFrom('web' as const, 'native' as const),
      async (stored, writes, adapter) => {
        const open = backings(new Map(stored))[adapter];
        const store = await open().open();
        for (const [storedKey] of stored) store.get(storedKey);
        const expected = new Map<string, unknown>();
        for (const [writtenKey, { kind, value }] of writes) {
          await (store[kind] as (key: string, value: unknown) => Promise<void>)(writtenKey, value);
          expected.set(writtenKey, value);
        }
        const reopened = await open().open();
        return [...expected].every(
          ([writtenKey, value]) =>
            isDeepStrictEqual(store.get(writtenKey), value) &&
            isDeepStrictEqual(reopened.get(writtenKey), value),
        );
      },
    ),
  ),
];
