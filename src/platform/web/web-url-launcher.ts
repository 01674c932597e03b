import { isAllowedUrl } from '../../lib/allowed-url';
import type { UrlLauncherPort } from '../url-launcher-port';

// Web pages, store pages, mail, calls, texts and places, all for the system to handle; anything else
// (javascript:, data:, file:, blob:, intent:) is refused.
export const OPENABLE_SCHEMES = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'geo:',
  'market:',
  'itms-apps:',
];

export function createWebUrlLauncher(open: typeof window.open = (...args) => window.open(...args)) {
  return {
    canLaunch: async (url: string) => isAllowedUrl(url, OPENABLE_SCHEMES),
    async launch(url: URL) {
      if (!isAllowedUrl(url.href, OPENABLE_SCHEMES)) return false;
      // A new browsing context without access back to the app.
      open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies UrlLauncherPort;
}
