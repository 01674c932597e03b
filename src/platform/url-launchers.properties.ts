import fc from 'fast-check';
import { openUrl } from '../core/open-url';
import { hostileAddress, schemeOf } from '../test-support/address-arbitraries';
import { namedProperty } from '../test-support/property-runs';
import { createNativeUrlLauncher } from './native/native-url-launcher';
import type { UrlLauncherPort } from './url-launcher-port';
import { createWebUrlLauncher, OPENABLE_SCHEMES } from './web/web-url-launcher';

/** Both launchers, each with what it hands the system kept in `opened`. */
function launchers(): { readonly launcher: UrlLauncherPort; readonly opened: string[] }[] {
  const web: string[] = [];
  const native: string[] = [];
  return [
    {
      launcher: createWebUrlLauncher((url) => {
        web.push(String(url));
        return null;
      }),
      opened: web,
    },
    {
      launcher: createNativeUrlLauncher({
        openUrl: async ({ url }) => {
          native.push(url);
          return { completed: true };
        },
      }),
      opened: native,
    },
  ];
}

export const urlLauncherProperties = [
  namedProperty(
    'opening a link: whatever the address, the system is handed only web, store, mail, call, text or map addresses',
    fc.asyncProperty(hostileAddress, async (address) => {
      for (const { launcher, opened } of launchers()) {
        await openUrl(launcher, address).catch(() => undefined);
        const allowed = opened.every((url) => OPENABLE_SCHEMES.includes(schemeOf(url) ?? ''));
        if (!allowed || opened.length > 1) return false;
        if (opened.length === 1 && !OPENABLE_SCHEMES.includes(schemeOf(address) ?? '')) return false;
      }
      return true;
    }),
  ),
];
