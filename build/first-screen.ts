// What the page shows and fetches before any script has run, worked out from the configuration. The
// build's plugins load this module through Vite's module runner, as they load the configuration.
import { findActivityEntry, type AppConfig } from '../src/core/config/app-config';
import { DASHBOARD_KIND_KEY } from '../src/core/config/dashboard-config';
import { resolvedCards } from '../src/core/config/resolved-cards';
import { argbToCss } from '../src/core/theme/argb';
import { collectFontFaces } from '../src/core/fonts/font-service';
import type { FontFace } from '../src/platform/font-loader-port';
import type { ActivityCard, LinkCard } from '../src/core/config/dashboard-card';
import {
  COVER_PICTURE_STYLE,
  captionStripStyle,
  captionTextStyle,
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
import { appBarElevation } from '../src/frame/app-bar-rules';
import { hairline } from '../src/core/theme/hairline';
import type { ActivityConfig } from '../src/core/config/activity-config';
import { BANNER_SIZE } from '../src/platform/ads-port';
import { toMuiTheme } from '../src/core/theme/mui-theme';
import { escapeHtml, inlineStyle } from './html-text.ts';
import { pictureAddress } from './first-screen-pictures.ts';
import { LATE_SPINNER_CLASS, SPINNER_CLASS } from './loading-shell.ts';

type ShellFields = Pick<AppConfig, 'activities' | 'initialPath' | 'theme' | 'bannerAdUnits'>;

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

/** The first screen's cards as the app draws them, with their pictures and captions. */
function firstCardsHtml({ columnCount, gridHeight, cards }: FirstScreen, base: string): string {
  const tiles = cards.map(
    ({ card, rect }) =>
      `<div style="${inlineStyle(tileStyle(rect, columnCount))}" data-card-kind="${card.kind}">` +
      `<div style="${inlineStyle(cardMarginStyle(card))}">` +
      `<div style="${inlineStyle(cardSurfaceStyle(card))}">` +
      `<img src="${escapeHtml(pictureAddress(card.image, base))}" alt="" fetchpriority="high" style="${inlineStyle(COVER_PICTURE_STYLE)}">` +
      `<span style="${inlineStyle(captionStripStyle(card))}">` +
      `<span style="${inlineStyle(captionTextStyle(card))}">${escapeHtml(card.title)}</span></span>` +
      `<div style="${inlineStyle(cardOutlineStyle(card))}"></div></div></div></div>`,
  );
  return (
    `<div style="${inlineStyle(GRID_BOX_STYLE)}">` +
    `<div style="${inlineStyle(gridRowsStyle(gridHeight, columnCount))}">${tiles.join('')}</div></div>`
  );
}

/**
 * The banner area at the foot of the screen as the app's first render lays it out (`banner-area.tsx`):
 * a thin line over 24 pixels of spacing, with the banner's empty box while its ad loads.
 */
function bannerAreaHtml(
  activity: ActivityConfig,
  { bannerAdUnits }: ShellFields,
  background: string,
): string {
  if (activity.bannerSlot !== true) return '';
  const banner = bannerAdUnits.length > 0 && activity.bannerAdNetworks.includes('adMobBanner');
  const height = 24 + (banner ? BANNER_SIZE.height : 0);
  // The line on a box of its own over the page's colour, as the app draws it: a line this thin is
  // rasterised otherwise over an opaque box.
  return (
    `<div style="position:absolute;inset-inline:0;bottom:0;height:calc(${height}px + env(safe-area-inset-bottom, 0px));background:${background}">` +
    `<div style="position:absolute;inset:0;${inlineStyle(hairline('top', 0.5, 'black'))}"></div></div>`
  );
}

/**
 * What the page shows before any script has run: the first screen's background and bar colours, the
 * home dashboard's first cards with their pictures and captions, and a spinner, so a slow phone shows
 * the app's real first screen as soon as its pictures arrive, and the app's first render takes it over
 * without a visible change. Over the cards the spinner shows only once the app is late.
 *
 * Measured with bench:start (medians of 7 interleaved runs, beside this checkout without it, on a busy
 * machine): first real content 199 → 99 ms unthrottled; throttled 2,666 → 2,712 ms, no gain, as the
 * first pictures and the captions' face share the slow line with the start-up code and come no sooner
 * than the app, whose own cards then come 2,572 → 2,742 ms (the face's 23 KB on the line early).
 */
export function loadingShellHtml(config: ShellFields, base = '/'): string {
  const activity = findActivityEntry(config, config.initialPath)?.config;
  const theme = activity?.themeOverride ?? config.theme;
  const background = argbToCss(theme.scaffoldBackgroundColor);
  const bar = argbToCss(theme.appBarLook.backgroundColor);
  const spinner = argbToCss(theme.primaryColor);
  const home = firstScreen(config, PHONE);
  const cardsShown = (home?.cards.length ?? 0) > 0;
  return (
    // The app's column: the window's width, centred at its widest.
    `<div aria-hidden="true" style="position:fixed;inset:0;max-width:${APP_COLUMN_MAX_WIDTH}px;margin-inline:auto;overflow:hidden;background:${background}">` +
    // Over the cards, casting the app bar's shadow.
    `<div style="position:relative;z-index:1;height:calc(${APP_BAR_HEIGHT}px + env(safe-area-inset-top, 0px));background:${bar};box-shadow:${toMuiTheme(theme, 'ltr').shadows[appBarElevation(theme.appBarLook.backgroundColor)]}"></div>` +
    (home ? firstCardsHtml(home, base) : '') +
    (activity ? bannerAreaHtml(activity, config, background) : '') +
    `<svg class="${SPINNER_CLASS}${cardsShown ? ` ${LATE_SPINNER_CLASS}` : ''}" viewBox="22 22 44 44" width="40" height="40" ` +
    `style="position:absolute;top:50%;left:50%;margin:-20px 0 0 -20px;color:${spinner}">` +
    `<circle cx="44" cy="44" r="20.2" fill="none" stroke="currentColor" stroke-width="3.6" ` +
    `stroke-dasharray="80 200" stroke-linecap="round"/></svg></div>`
  );
}

/** The faces the loading shell's captions draw with. */
export function loadingShellFontFaces(config: Pick<AppConfig, 'activities' | 'initialPath'>): FontFace[] {
  return collectFontFaces(firstScreen(config, PHONE)?.cards.map(({ card }) => card.titleStyle) ?? []);
}

/** The pictures of the home dashboard's cards that a phone shows without scrolling, in card order. */
export function firstScreenPictures(
  config: Pick<AppConfig, 'activities' | 'initialPath'>,
  view: ViewSize = PHONE,
): string[] {
  return firstScreen(config, view)?.cards.map(({ card }) => card.image) ?? [];
}
