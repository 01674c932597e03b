import type { PreferencesPort, PreferencesStore } from '../preferences-port';
import { developerLog } from '../../lib/log';

// Values are stored as JSON so a read gives back the type that was written.
const PREFIX = 'app.';

/** Keeps values for this visit only, where the browser refuses storage. */
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

function createStore(storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>): PreferencesStore {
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
    onChangedElsewhere(listener) {
      // Other tabs of the app share `localStorage`; the browser tells each tab of the others' writes.
      const changed = (event: StorageEvent) => {
        if (event.storageArea !== storage) return;
        if (event.key === null) listener(undefined);
        else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length));
      };
      window.addEventListener('storage', changed);
      return () => window.removeEventListener('storage', changed);
    },
  };
}

/** A browser that blocks site data makes even reading `localStorage` throw; the app runs on without it. */
function browserStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    const storage = window.localStorage;
    storage.getItem(PREFIX);
    return storage;
  } catch (error) {
    developerLog(`Preferences kept for this visit only: ${String(error)}`);
    return memoryStorage();
  }
}

export function createWebPreferences(storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>) {
  let store: Promise<PreferencesStore> | undefined;
  return {
    open: () => (store ??= Promise.resolve(createStore(storage ?? browserStorage()))),
  } satisfies PreferencesPort;
}
