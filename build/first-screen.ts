// What the page shows and fetches before any script has run, worked out from the configuration. The
// build's plugins load this module through Vite's module runner, as they load the configuration.
import { findActivityEntry, type AppConfig } from '../src/core/config/app-config';
import { DASHBOARD_KIND_KEY } from '../src/core/config/dashboard-config';
import { resolvedCards } from '../src/core/config/resolved-cards';
import { argbToCss } from '../src/core/theme/argb';
import type { ActivityCard, LinkCard } from '../src/core/config/dashboard-card';
import {
  COVER_PICTURE_STYLE,
  cardMarginStyle,
  cardOutlineStyle,
  cardSurfaceStyle,
  GRID_BOX_STYLE,
  gridRowsStyle,
  tileStyle,
} from '../src/dashboard/card-geometry';
import {
  firstScreenRows,
  layoutCardGrid,
  tile,
  type TileRect,
  type ViewSize,
} from '../src/dashboard/card-grid-layout';
import { APP_BAR_HEIGHT, APP_COLUMN_MAX_WIDTH } from '../src/frame/frame-sizes';
import { escapeHtml, inlineStyle } from './html-text.ts';
import { pictureAddress } from './first-screen-pictures.ts';
import { SPINNER_CLASS } from './loading-shell.ts';

type ShellFields = Pick<AppConfig, 'activities' | 'initialPath' | 'theme'>;

/** A common phone's window: the pictures it shows first are the ones worth fetching before any script. */
const PHONE: ViewSize = { width: 412, height: 860 };

interface PlacedCard {
  readonly card: LinkCard | ActivityCard;
  readonly rect: TileRect;
}

interface FirstScreen {
  readonly columnCount: number;
  /** The whole grid's height, in cells. */
  readonly gridHeight: number;
  /** The picture cards a window of the given size shows without scrolling, in card order. */
  readonly cards: readonly PlacedCard[];
}

/** The home dashboard as a window of `view` first shows it; nothing when the app opens elsewhere. */
function firstScreen(
  config: Pick<AppConfig, 'activities' | 'initialPath'>,
  view: ViewSize,
): FirstScreen | undefined {
  const home = findActivityEntry(config, config.initialPath)?.config;
  if (home?.kindKey !== DASHBOARD_KIND_KEY) return undefined;
  const cards = resolvedCards(home, config);
  const layout = layoutCardGrid(cards.map(tile), home.columnCount);
  const rows = firstScreenRows(view, {
    columnCount: home.columnCount,
    maxWidth: APP_COLUMN_MAX_WIDTH,
    barHeight: APP_BAR_HEIGHT,
  });
  return {
    columnCount: home.columnCount,
    gridHeight: layout.height,
    cards: cards.flatMap((card, index) =>
      card.kind !== 'nativeAd' && layout.rects[index].top < rows ? [{ card, rect: layout.rects[index] }] : [],
    ),
  };
}

/** The first screen's cards as the app draws them, but without their captions. */
function firstCardsHtml({ columnCount, gridHeight, cards }: FirstScreen, base: string): string {
  const tiles = cards.map(
    ({ card, rect }) =>
      `<div style="${inlineStyle(tileStyle(rect, columnCount))}">` +
      `<div style="${inlineStyle(cardMarginStyle(card))}">` +
      `<div style="${inlineStyle(cardSurfaceStyle(card))}">` +
      `<img src="${escapeHtml(pictureAddress(card.image, base))}" alt="" fetchpriority="high" style="${inlineStyle(COVER_PICTURE_STYLE)}">` +
      `<div style="${inlineStyle(cardOutlineStyle(card))}"></div></div></div></div>`,
  );
  return (
    `<div style="${inlineStyle(GRID_BOX_STYLE)}">` +
    `<div style="${inlineStyle(gridRowsStyle(gridHeight, columnCount))}">${tiles.join('')}</div></div>`
  );
}

/**
 * What the page shows before any script has run: the first screen's background and bar colours, the
 * home dashboard's first cards with their pictures, and a spinner, so a slow phone shows the app at
 * once rather than a blank page, and its pictures as soon as they arrive. The app's first render
 * replaces it. It shows no words, since the reading direction is not known yet.
 */
export function loadingShellHtml(config: ShellFields, base = '/'): string {
  const theme = findActivityEntry(config, config.initialPath)?.config.themeOverride ?? config.theme;
  const background = argbToCss(theme.scaffoldBackgroundColor);
  const bar = argbToCss(theme.appBarLook.backgroundColor);
  const spinner = argbToCss(theme.primaryColor);
  const home = firstScreen(config, PHONE);
  return (
    // The app's column: the window's width, centred at its widest.
    `<div aria-hidden="true" style="position:fixed;inset:0;max-width:${APP_COLUMN_MAX_WIDTH}px;margin-inline:auto;overflow:hidden;background:${background}">` +
    `<div style="height:calc(${APP_BAR_HEIGHT}px + env(safe-area-inset-top, 0px));background:${bar}"></div>` +
    (home ? firstCardsHtml(home, base) : '') +
    `<svg class="${SPINNER_CLASS}" viewBox="22 22 44 44" width="40" height="40" ` +
    `style="position:absolute;top:50%;left:50%;margin:-20px 0 0 -20px;color:${spinner}">` +
    `<circle cx="44" cy="44" r="20.2" fill="none" stroke="currentColor" stroke-width="3.6" ` +
    `stroke-dasharray="80 200" stroke-linecap="round"/></svg></div>`
  );
}

/** The pictures of the home dashboard's cards that a phone shows without scrolling, in card order. */
export function firstScreenPictures(
  config: Pick<AppConfig, 'activities' | 'initialPath'>,
  view: ViewSize = PHONE,
): string[] {
  return firstScreen(config, view)?.cards.map(({ card }) => card.image) ?? [];
}
