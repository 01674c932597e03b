import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesPort, PreferencesStore } from '../preferences-port';

type Plugin = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove'>;

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/**
 * The platform's preferences (SharedPreferences, UserDefaults), values kept as JSON as on the web.
 * The store reads everything once on opening, so that `get` answers at once; writes go through.
 */
export function createNativePreferences(plugin: Plugin): PreferencesPort {
  let opening: Promise<PreferencesStore> | undefined;
  const openStore = async (): Promise<PreferencesStore> => {
    const values = new Map<string, unknown>();
    const { keys } = await plugin.keys();
    for (const key of keys) {
      const { value } = await plugin.get({ key });
      if (value !== null) values.set(key, parse(value));
    }
    const write = async (key: string, value: unknown) => {
      await plugin.set({ key, value: JSON.stringify(value) });
      values.set(key, value);
    };
    return {
      get: (key) => values.get(key),
      setString: write,
      setInt: write,
      setBool: write,
      async remove(key) {
        await plugin.remove({ key });
        values.delete(key);
      },
      // A shell runs one instance of the app, so nothing else writes to its preferences.
      onChangedElsewhere: () => () => undefined,
    };
  };
  return {
    open: () => (opening ??= openStore()),
  };
}
