import type { AppUpdatePort } from '../app-update-port';

/** The shells carry their web code inside the installed app and update through the store, so no version ever waits here. */
export function createNativeAppUpdate(): AppUpdatePort {
  return {
    start: () => {},
    onUpdateReady: () => () => {},
    applyUpdate: async () => {},
    onOfflineUnavailable: () => () => {},
  };
}
