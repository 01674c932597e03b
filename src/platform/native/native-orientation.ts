import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { OrientationPort } from '../orientation-port';
import { lockTypeFor } from '../web/web-orientation';

type Plugin = Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>;

/** The same lock choice as in the browser, made by the platform, which always allows it. */
export function createNativeOrientation(plugin: Plugin): OrientationPort {
  return {
    async setAllowedOrientations(orientations) {
      if (orientations.length === 0) return;
      const lock = lockTypeFor(orientations);
      try {
        if (lock === undefined) await plugin.unlock();
        else await plugin.lock({ orientation: lock });
      } catch {
        // Refused: the orientation stays as the platform has it.
      }
    },
  };
}
