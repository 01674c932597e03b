// What the page shows and fetches before any script has run, worked out from the configuration. The
// build's plugins load this module through Vite's module runner, as they load the configuration.
import { findActivityEntry, type AppConfig } from '../src/core/config/app-config';
import { DASHBOARD_KIND_KEY } from '../src/core/config/dashboard-config';
import { resolvedCards } from '../src/core/config/resolved-cards';
import { argbToCss } from '../src/core/theme/argb';
import {
  firstScreenRows,
  layoutCardGrid,
  tallestCard,
  tile,
  type ViewSize,
} from '../src/dashboard/card-grid-layout';
import { APP_BAR_HEIGHT, APP_COLUMN_MAX_WIDTH } from '../src/frame/frame-sizes';
import { SPINNER_CLASS } from './loading-shell.ts';

type ShellFields = Pick<AppConfig, 'activities' | 'initialPath' | 'theme'>;

/**
 * What the page shows before any script has run: the first screen's background and bar colours and a
 * spinner, so a slow phone shows the app at once rather than a blank page. The app's first render
 * replaces it. It shows no words, since neither the screen nor the reading direction is known yet.
 */
export function loadingShellHtml(config: ShellFields): string {
  const theme = findActivityEntry(config, config.initialPath)?.config.themeOverride ?? config.theme;
  const background = argbToCss(theme.scaffoldBackgroundColor);
  const bar = argbToCss(theme.appBarLook.backgroundColor);
  const spinner = argbToCss(theme.primaryColor);
  return (
    `<div aria-hidden="true" style="position:fixed;inset:0;background:${background}">` +
    `<div style="height:calc(${APP_BAR_HEIGHT}px + env(safe-area-inset-top, 0px));background:${bar}"></div>` +
    `<svg class="${SPINNER_CLASS}" viewBox="22 22 44 44" width="40" height="40" ` +
    `style="position:absolute;top:50%;left:50%;margin:-20px 0 0 -20px;color:${spinner}">` +
    `<circle cx="44" cy="44" r="20.2" fill="none" stroke="currentColor" stroke-width="3.6" ` +
    `stroke-dasharray="80 200" stroke-linecap="round"/></svg></div>`
  );
}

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
    tallest: tallestCard(layout),
    maxWidth: APP_COLUMN_MAX_WIDTH,
    barHeight: APP_BAR_HEIGHT,
  });
  return cards.flatMap((card, index) =>
    card.kind !== 'nativeAd' && layout.rects[index].top < rows ? [card.image] : [],
  );
}
