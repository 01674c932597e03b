import type { PreferencesPort, PreferencesStore } from '../platform/preferences-port';

/** An in-memory preferences store; seed it with any values, including ones of the wrong type. */
export function createFakePreferences(seed: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(seed));
  const write = async (key: string, value: unknown) => {
    values.set(key, value);
  };
  const store: PreferencesStore = {
    get: (key) => values.get(key),
    setString: write,
    setInt: write,
    setBool: write,
    remove: async (key) => {
      values.delete(key);
    },
  };
  return { open: async () => store, store, values } satisfies PreferencesPort & Record<string, unknown>;
}
