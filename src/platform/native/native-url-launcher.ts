import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { isAllowedUrl } from '../../lib/allowed-url';
import type { UrlLauncherPort } from '../url-launcher-port';
import { OPENABLE_SCHEMES } from '../web/web-url-launcher';

type Plugin = Pick<AppLauncherPlugin, 'openUrl'>;

/**
 * Hands the address to the app the platform picks for it (browser, store, mail); the same schemes
 * as on the web. The plugin's own "can open" answers no for every app the shell has not declared
 * (Android 11 and later, iOS), so the answer here is the scheme's, and opening itself tells whether
 * anything took the address.
 */
export function createNativeUrlLauncher(plugin: Plugin): UrlLauncherPort {
  return {
    canLaunch: async (url) => isAllowedUrl(url, OPENABLE_SCHEMES),
    async launch(url) {
      if (!isAllowedUrl(url.href, OPENABLE_SCHEMES)) return false;
      try {
        // Android answers not completed when no activity takes the address; iOS when none opened it.
        return (await plugin.openUrl({ url: url.href })).completed;
      } catch {
        return false;
      }
    },
  };
}
