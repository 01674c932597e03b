import { isAllowedUrl } from '../lib/allowed-url';
import type { UrlLauncherPort } from '../platform/url-launcher-port';

/** Opens nothing; answers "can launch" for the given schemes and remembers what was launched. */
export function createFakeUrlLauncher(schemes: readonly string[] = ['http:', 'https:']) {
  const launched: string[] = [];
  const accepts = (url: string) => isAllowedUrl(url, schemes);
  return {
    canLaunch: async (url: string) => accepts(url),
    launch: async (url: URL) => {
      launched.push(url.href);
      return accepts(url.href);
    },
    launched,
  } satisfies UrlLauncherPort & Record<string, unknown>;
}
