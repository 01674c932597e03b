import type { PdfPageSize } from '../../platform/pdf-renderer-port';
import { pageRows } from './page-rows';
import { clampZoom, MIN_ZOOM, zoomLimit } from './zoom-limit';

/** Space around and between pages, in logical pixels of the unzoomed view. */
export const PAGE_MARGIN = 8;

/** What zoom 1 fits to the view: the widest page's width, or a whole page. */
export type FitMode = 'width' | 'page';

/** How the pages are laid out: what zoom 1 fits, and whether pages stand side by side. */
export interface PageArrangement {
  readonly fit: FitMode;
  readonly sideBySide: boolean;
}

export const ONE_PAGE_WIDTH_FIT: PageArrangement = Object.freeze({ fit: 'width', sideBySide: false });

/** A page's place in the unzoomed document, in logical pixels. */
export interface PageBox {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** All pages in rows top to bottom at one scale, fitted to the view as `fit` says. */
export interface DocumentLayout {
  /** Logical pixels per PDF point at zoom 1. */
  readonly scale: number;
  readonly fit: FitMode;
  /** How far this layout may zoom: its pages' small text must become readable. */
  readonly maxZoom: number;
  readonly pages: readonly PageBox[];
  readonly width: number;
  readonly height: number;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** Where the view is: its zoom and the unzoomed document point at its top-left corner. */
export interface ViewPosition {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

export interface LayoutOptions {
  readonly arrangement?: PageArrangement;
  /** Pages facing each other run right to left, as a right-to-left book opens. */
  readonly rightToLeft?: boolean;
  /** The view's height, which a whole page must fit in page fit. */
  readonly viewHeight?: number;
}

/**
 * Lays the pages out in rows top to bottom, one a row or the cover and then facing pairs, all at
 * one scale: the widest row spans the view's width less the margins (and, in page fit, the tallest
 * fits its height). Single pages fitted to the width start at the margin; every other row is centred.
 */
export function layoutPages(
  sizes: readonly PdfPageSize[],
  viewWidth: number,
  { arrangement = ONE_PAGE_WIDTH_FIT, rightToLeft = false, viewHeight = Infinity }: LayoutOptions = {},
): DocumentLayout {
  const rows = pageRows(sizes.length, arrangement.sideBySide);
  let scale = Infinity;
  for (const row of rows) {
    const width = row.reduce((sum, index) => sum + sizes[index].width, 0);
    const height = Math.max(...row.map((index) => sizes[index].height));
    if (width > 0) scale = Math.min(scale, (viewWidth - (row.length + 1) * PAGE_MARGIN) / width);
    if (arrangement.fit === 'page' && height > 0) {
      scale = Math.min(scale, (viewHeight - 2 * PAGE_MARGIN) / height);
    }
  }
  scale = Number.isFinite(scale) ? Math.max(0, scale) : 0;
  const centred = arrangement.fit === 'page' || arrangement.sideBySide;
  const pages: PageBox[] = [];
  let top = PAGE_MARGIN;
  for (const row of rows) {
    const widths = row.map((index) => sizes[index].width * scale);
    const rowWidth = widths.reduce((sum, width) => sum + width, 0) + (row.length - 1) * PAGE_MARGIN;
    let left = centred ? Math.max(PAGE_MARGIN, (viewWidth - rowWidth) / 2) : PAGE_MARGIN;
    const ordered = rightToLeft ? [...row].reverse() : row;
    let rowHeight = 0;
    for (const index of ordered) {
      const box = { top, left, width: sizes[index].width * scale, height: sizes[index].height * scale };
      pages[index] = box;
      left += box.width + PAGE_MARGIN;
      rowHeight = Math.max(rowHeight, box.height);
    }
    top += rowHeight + PAGE_MARGIN;
  }
  return {
    scale,
    fit: arrangement.fit,
    maxZoom: zoomLimit(scale),
    pages,
    width: viewWidth,
    height: sizes.length === 0 ? 0 : top,
  };
}

/** The page facing page `index` in its row, if any: a neighbour at the same height. */
function facingPage(pages: readonly PageBox[], index: number): PageBox | undefined {
  const top = pages[index].top;
  if (pages[index - 1]?.top === top) return pages[index - 1];
  return pages[index + 1]?.top === top ? pages[index + 1] : undefined;
}

/** The box around the row of page `index`: the page and the one facing it, if any. */
function rowBox(pages: readonly PageBox[], index: number): PageBox {
  const page = pages[index];
  const facing = facingPage(pages, index);
  if (!facing) return page;
  const left = Math.min(page.left, facing.left);
  const right = Math.max(page.left + page.width, facing.left + facing.width);
  return { top: page.top, left, width: right - left, height: Math.max(page.height, facing.height) };
}

/** `position` moved and zoomed as little as needed to keep the view inside the document. */
export function clampPosition(layout: DocumentLayout, position: ViewPosition, view: ViewSize): ViewPosition {
  const zoom = clampZoom(position.zoom, layout.maxZoom);
  const maxX = Math.max(0, layout.width - view.width / zoom);
  const maxY = Math.max(0, layout.height - view.height / zoom);
  return {
    zoom,
    x: Math.min(maxX, Math.max(0, position.x)),
    y: Math.min(maxY, Math.max(0, position.y)),
  };
}

/** A line further down than this share of the view, with the page's top at the top, is moved up. */
const LINE_IN_VIEW_SHARE = 2 / 3;
/** Where a line moved up comes to rest, as a share of the view's height from the top. */
const LINE_SHOWN_AT_SHARE = 1 / 3;

/**
 * Where "go to page" lands: the page's row widened by the margin on every side spans the view's
 * width (in page fit, fits in the view too), its top at the view's top edge, kept within the document. Given `within` (a line of the
 * page, as a share of its height from the top) that would fall low in the view or below it, the
 * view goes down the page until the line is a third of the way down.
 */
export function fittedPosition(
  layout: DocumentLayout,
  pageNumber: number,
  view: ViewSize,
  within?: number,
): ViewPosition {
  const index = Math.min(layout.pages.length, Math.max(1, pageNumber)) - 1;
  const page = layout.pages[index];
  if (!page) return { zoom: MIN_ZOOM, x: 0, y: 0 };
  const box = rowBox(layout.pages, index);
  const widthZoom = view.width / (box.width + 2 * PAGE_MARGIN);
  const fit =
    layout.fit === 'page' ? Math.min(widthZoom, view.height / (box.height + 2 * PAGE_MARGIN)) : widthZoom;
  const zoom = clampZoom(fit, layout.maxZoom);
  let y = box.top - PAGE_MARGIN;
  if (within !== undefined) {
    const line = page.top + within * page.height;
    const viewHeight = view.height / zoom;
    if (line - y > viewHeight * LINE_IN_VIEW_SHARE) y = line - viewHeight * LINE_SHOWN_AT_SHARE;
  }
  const x = box.left + box.width / 2 - view.width / zoom / 2;
  return clampPosition(layout, { zoom, x, y }, view);
}

/**
 * Where the row of page `index` ends: facing pages of different heights end where the taller does.
 * Asked for on every scroll, so it builds nothing.
 */
function rowBottom(pages: readonly PageBox[], index: number): number {
  const page = pages[index];
  const facing = facingPage(pages, index);
  return page.top + Math.max(page.height, facing?.height ?? 0);
}

/** The index of the first page whose row's bottom lies below `y`. */
function firstPageEndingAfter(pages: readonly PageBox[], y: number): number {
  let low = 0;
  let high = pages.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rowBottom(pages, middle) <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The pages (indexes, first to last) that overlap the band from `top` to `bottom`; empty when none. */
export function pagesBetween(
  layout: DocumentLayout,
  top: number,
  bottom: number,
): { first: number; last: number } {
  const first = firstPageEndingAfter(layout.pages, top);
  let last = first - 1;
  while (last + 1 < layout.pages.length && layout.pages[last + 1].top < bottom) last += 1;
  return { first, last };
}

/** The pages (indexes, first to last) the view shows at `position`; empty when none. */
export function pagesInView(
  layout: DocumentLayout,
  position: ViewPosition,
  view: ViewSize,
): { first: number; last: number } {
  return pagesBetween(layout, position.y, position.y + view.height / position.zoom);
}

/** Square logical pixels below which two visible areas count as equal. */
const AREA_ROUNDING = 1e-6;

/** The page with the largest visible area; of equal areas the lower-numbered; 1 when none is visible. */
export function currentPageNumber(layout: DocumentLayout, position: ViewPosition, view: ViewSize): number {
  const left = position.x;
  const right = position.x + view.width / position.zoom;
  const top = position.y;
  const bottom = position.y + view.height / position.zoom;
  const { first, last } = pagesInView(layout, position, view);
  let best = 1;
  let bestArea = 0;
  for (let index = first; index <= last; index += 1) {
    const page = layout.pages[index];
    const width = Math.min(right, page.left + page.width) - Math.max(left, page.left);
    const height = Math.min(bottom, page.top + page.height) - Math.max(top, page.top);
    const area = Math.max(0, width) * Math.max(0, height);
    // Areas that differ by rounding alone are equal: pages wholly in view name the first of them.
    if (area > bestArea + AREA_ROUNDING) {
      best = index + 1;
      bestArea = area;
    }
  }
  return best;
}

/** Zooms to `zoom` keeping the document point under `focus` (a point of the view) where it is. */
export function zoomAround(
  position: ViewPosition,
  zoom: number,
  focus: { x: number; y: number },
): ViewPosition {
  const pointX = position.x + focus.x / position.zoom;
  const pointY = position.y + focus.y / position.zoom;
  return { zoom, x: pointX - focus.x / zoom, y: pointY - focus.y / zoom };
}

/**
 * What keeps its place when the layout changes (a rotation, late page sizes): a page, a spot on it,
 * and how far above the page the view's top sits when it is in the margin. The margin does not
 * scale with the pages, so it is kept in logical pixels rather than as a share of the page.
 */
export interface LayoutAnchor {
  readonly pageIndex: number;
  readonly fractionY: number;
  readonly marginY: number;
  readonly fractionX: number;
}

export function anchorOf(layout: DocumentLayout, position: ViewPosition): LayoutAnchor {
  const index = Math.min(layout.pages.length - 1, firstPageEndingAfter(layout.pages, position.y));
  const page = layout.pages[index];
  if (!page) return { pageIndex: 0, fractionY: 0, marginY: 0, fractionX: 0 };
  const intoPage = position.y - page.top;
  return {
    pageIndex: index,
    fractionY: page.height > 0 ? Math.max(0, intoPage) / page.height : 0,
    marginY: Math.min(0, intoPage),
    fractionX: layout.width > 0 ? position.x / layout.width : 0,
  };
}

export function positionAt(
  layout: DocumentLayout,
  anchor: LayoutAnchor,
  zoom: number,
  view: ViewSize,
): ViewPosition {
  const page = layout.pages[Math.min(anchor.pageIndex, layout.pages.length - 1)];
  if (!page) return { zoom, x: 0, y: 0 };
  const y = page.top + anchor.fractionY * page.height + anchor.marginY;
  return clampPosition(layout, { zoom, x: anchor.fractionX * layout.width, y }, view);
}
