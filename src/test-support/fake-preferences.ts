import type { PreferencesPort, PreferencesStore } from '../platform/preferences-port';

type Listener = (key: string | undefined) => void;

/**
 * An in-memory preferences store; seed it with any values, including ones of the wrong type.
 * `anotherTab()` gives a second instance of the app over the same values: each one's writes are
 * reported to the others' listeners, as the browser does between tabs.
 */
export function createFakePreferences(seed: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(seed));
  const tabs = new Set<Set<Listener>>();
  const createTab = () => {
    const listeners = new Set<Listener>();
    tabs.add(listeners);
    const changed = (key: string) => {
      for (const other of tabs) if (other !== listeners) for (const listener of other) listener(key);
    };
    const write = async (key: string, value: unknown) => {
      values.set(key, value);
      changed(key);
    };
    const store: PreferencesStore = {
      get: (key) => values.get(key),
      setString: write,
      setInt: write,
      setBool: write,
      remove: async (key) => {
        values.delete(key);
        changed(key);
      },
      onChangedElsewhere: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return store;
  };
  const store = createTab();
  const anotherTab = (): PreferencesPort => {
    const other = createTab();
    return { open: async () => other };
  };
  return { open: async () => store, store, values, anotherTab } satisfies PreferencesPort &
    Record<string, unknown>;
}
