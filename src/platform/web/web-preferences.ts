import type { PreferencesPort, PreferencesStore } from '../preferences-port';

// Values are stored as JSON so a read gives back the type that was written.
const PREFIX = 'app.';

function createStore(storage: Storage): PreferencesStore {
  const write = async (key: string, value: unknown) => {
    storage.setItem(PREFIX + key, JSON.stringify(value));
  };
  return {
    get(key) {
      const raw = storage.getItem(PREFIX + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return raw;
      }
    },
    setString: write,
    setInt: write,
    setBool: write,
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}

export function createWebPreferences(storage: Storage = window.localStorage) {
  let store: Promise<PreferencesStore> | undefined;
  return {
    open: () => (store ??= Promise.resolve(createStore(storage))),
  } satisfies PreferencesPort;
}
