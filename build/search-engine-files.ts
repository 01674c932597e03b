import type { Plugin } from 'vite';
import type { AppConfig } from '../src/core/config/app-config';
import { escapeHtml } from './html-text.ts';

/** What robots may read: the whole app, which is public. */
export const ROBOTS_TXT = 'User-agent: *\nAllow: /\n';

/** The page's description for search engines: the app's name and what its drawer opens. */
export function appDescription(config: Pick<AppConfig, 'appName' | 'drawer' | 'initialPath'>): string {
  const titles = config.drawer.items.flatMap((item) =>
    item.kind === 'item' && item.activity.path !== config.initialPath && item.activity.title.trim() !== ''
      ? [item.activity.title.trim()]
      : [],
  );
  return titles.length > 0 ? `${config.appName}: ${titles.join(', ')}` : config.appName;
}

/**
 * What search engines read before any script runs: the page's title and description, the icon
 * lookup's answer, and a real robots.txt (the host would otherwise answer it with the page).
 */
export function searchEngineFiles(config: AppConfig): Plugin {
  return {
    name: 'search-engine-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return {
          html: html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(config.appName)}</title>`),
          tags: [
            {
              tag: 'meta',
              attrs: { name: 'description', content: appDescription(config) },
              injectTo: 'head',
            },
            {
              tag: 'link',
              attrs: { rel: 'icon', href: '/favicon.ico', sizes: '16x16 32x32 48x48' },
              injectTo: 'head',
            },
          ],
        };
      },
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: ROBOTS_TXT });
    },
  };
}
