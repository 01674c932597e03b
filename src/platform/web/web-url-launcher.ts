import type { UrlLauncherPort } from '../url-launcher-port';

// Web pages, store pages and mail; anything else (javascript:, data:, file:, intent:) is refused.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'market:', 'itms-apps:']);

function openable(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function createWebUrlLauncher(open: typeof window.open = (...args) => window.open(...args)) {
  return {
    canLaunch: async (url: string) => openable(url) !== undefined,
    async launch(url: URL) {
      if (!openable(url.href)) return false;
      // A new browsing context without access back to the app.
      open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies UrlLauncherPort;
}
