import type { Plugin } from 'vite';
import { findActivityEntry, type AppConfig } from '../src/core/config/app-config';
import { DASHBOARD_KIND_KEY } from '../src/core/config/dashboard-config';
import { resolvedCards } from '../src/core/config/resolved-cards';
import { firstScreenRows, layoutCardGrid, tile, type ViewSize } from '../src/dashboard/card-grid-layout';
import { APP_BAR_HEIGHT, APP_COLUMN_MAX_WIDTH } from '../src/frame/frame-sizes';

/** A common phone's window: the pictures it shows first are the ones worth fetching before any script. */
const PHONE: ViewSize = { width: 412, height: 860 };

/** The pictures of the home dashboard's cards that a phone shows without scrolling, in card order. */
export function firstScreenPictures(
  config: Pick<AppConfig, 'activities' | 'initialPath'>,
  view: ViewSize = PHONE,
): string[] {
  const home = findActivityEntry(config, config.initialPath)?.config;
  if (home?.kindKey !== DASHBOARD_KIND_KEY) return [];
  const cards = resolvedCards(home, config);
  const layout = layoutCardGrid(cards.map(tile), home.columnCount);
  const rows = firstScreenRows(view, {
    columnCount: home.columnCount,
    tallest: Math.max(1, ...layout.rects.map((rect) => rect.height)),
    maxWidth: APP_COLUMN_MAX_WIDTH,
    barHeight: APP_BAR_HEIGHT,
  });
  return cards.flatMap((card, index) =>
    card.kind !== 'nativeAd' && layout.rects[index].top < rows ? [card.image] : [],
  );
}

/**
 * Has the page fetch the first screen's pictures as soon as it arrives, beside the scripts, rather
 * than once the scripts have run and drawn the cards: on a slow network they then come while the
 * phone is busy starting the app.
 */
export function firstScreenPicturesPlugin(config: Pick<AppConfig, 'activities' | 'initialPath'>): Plugin {
  let base = '/';
  return {
    name: 'first-screen-pictures',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml() {
      // The same address the app's cards ask for, so the browser hands them the fetched picture.
      return firstScreenPictures(config).map((picture) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: `${base}${picture.replace(/^\/+/, '')}` },
        injectTo: 'head' as const,
      }));
    },
  };
}
