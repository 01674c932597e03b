import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { isAllowedUrl } from '../../lib/allowed-url';
import type { UrlLauncherPort } from '../url-launcher-port';
import { OPENABLE_SCHEMES } from '../web/web-url-launcher';

type Plugin = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/** Hands the address to the app the platform picks for it (browser, store, mail); the same schemes as on the web. */
export function createNativeUrlLauncher(plugin: Plugin): UrlLauncherPort {
  return {
    async canLaunch(url) {
      if (!isAllowedUrl(url, OPENABLE_SCHEMES)) return false;
      try {
        return (await plugin.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    },
    async launch(url) {
      if (!isAllowedUrl(url.href, OPENABLE_SCHEMES)) return false;
      try {
        return (await plugin.openUrl({ url: url.href })).completed;
      } catch {
        return false;
      }
    },
  };
}
