import type { PreferencesPort } from '../preferences-port';
import type { SharedRecordsPort } from '../shared-records-port';

/**
 * Shared records in the shell's preferences (SharedPreferences, UserDefaults), which the system
 * keeps as long as the app is installed, where it may clear a web view's own storage. A shell runs
 * one instance of the app, so updates need only run one after another.
 */
export function createPreferencesRecords(preferences: PreferencesPort): SharedRecordsPort {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    update(key, change) {
      const run = tail.then(async () => {
        const store = await preferences.open();
        const changed = change(store.get(key));
        if (changed !== undefined) await store.setString(key, changed);
      });
      tail = run.catch(() => undefined);
      return run;
    },
  };
}
