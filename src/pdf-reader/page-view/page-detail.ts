import { canvasPixels } from './canvas-budget';
import type { PageBox, ViewPosition, ViewSize } from './page-layout';

/** A rectangle in logical pixels of a sheet at its zoom, from the sheet's top-left corner. */
export interface SheetRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The part of a sheet drawn sharp over its whole drawing, and at how many pixels. */
export interface PageDetail {
  readonly rect: SheetRect;
  /** The part of `rect` the view shows. */
  readonly inView: SheetRect;
  readonly zoom: number;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/** What one page's canvases hold: the whole page, and at deep zoom the sharp part in view. */
export interface PageCanvases {
  readonly whole: { readonly width: number; readonly height: number };
  readonly detail: PageDetail | undefined;
}

/**
 * How far the sharp part reaches beyond the view on each side, as shares of the view, so a short
 * pan needs no new drawing: the farthest whose pixels fit the budget, down to the view alone.
 */
const DETAIL_REACHES = [0.25, 0.125, 0];

/** The part of the sheet at `box` that the view at `position` shows, on the sheet at its zoom; undefined when none. */
export function visibleSheetRect(
  box: PageBox,
  position: ViewPosition,
  view: ViewSize,
): SheetRect | undefined {
  const { zoom } = position;
  const left = Math.max(box.left, position.x);
  const right = Math.min(box.left + box.width, position.x + view.width / zoom);
  const top = Math.max(box.top, position.y);
  const bottom = Math.min(box.top + box.height, position.y + view.height / zoom);
  if (right <= left || bottom <= top) return undefined;
  return {
    left: (left - box.left) * zoom,
    top: (top - box.top) * zoom,
    width: (right - left) * zoom,
    height: (bottom - top) * zoom,
  };
}

function widen(
  rect: SheetRect,
  view: ViewSize,
  sheet: { width: number; height: number },
  reach: number,
): SheetRect {
  const left = Math.max(0, rect.left - view.width * reach);
  const top = Math.max(0, rect.top - view.height * reach);
  const right = Math.min(sheet.width, rect.left + rect.width + view.width * reach);
  const bottom = Math.min(sheet.height, rect.top + rect.height + view.height * reach);
  return { left, top, width: right - left, height: bottom - top };
}

/**
 * The canvases for the page at `box` seen from `position`. While the whole page at the screen's
 * pixel ratio fits the page's pixel budget it is one canvas. Beyond that (deep zoom on a large
 * sheet) the budget is split: half for the whole page, drawn coarser, and half for the part in
 * view and what fits around it, drawn at the screen's resolution over it.
 */
export function pageCanvases(
  box: PageBox,
  position: ViewPosition,
  view: ViewSize,
  pixelRatio: number,
  maxPixels: number,
): PageCanvases {
  const sheet = { width: box.width * position.zoom, height: box.height * position.zoom };
  const sharpPixels = sheet.width * pixelRatio * sheet.height * pixelRatio;
  if (sharpPixels <= maxPixels) {
    return { whole: canvasPixels(sheet.width, sheet.height, pixelRatio, maxPixels), detail: undefined };
  }
  const whole = canvasPixels(sheet.width, sheet.height, pixelRatio, maxPixels / 2);
  const visible = visibleSheetRect(box, position, view);
  if (!visible) return { whole, detail: undefined };
  const fits = (rect: SheetRect) => rect.width * rect.height * pixelRatio ** 2 <= maxPixels / 2;
  const widened = DETAIL_REACHES.map((reach) => widen(visible, view, sheet, reach));
  // A view too large for the budget even alone is drawn a little coarser.
  const rect = widened.find(fits) ?? visible;
  const pixels = canvasPixels(rect.width, rect.height, pixelRatio, maxPixels / 2);
  return {
    whole,
    detail: {
      rect,
      inView: visible,
      zoom: position.zoom,
      pixelWidth: pixels.width,
      pixelHeight: pixels.height,
    },
  };
}

/** Whether the sharp part drawn still serves: drawn at this zoom, and holding all that is in view. */
export function detailServes(drawn: PageDetail | undefined, wanted: PageDetail | undefined): boolean {
  if (!wanted) return drawn === undefined;
  if (!drawn || drawn.zoom !== wanted.zoom) return false;
  const inner = wanted.inView;
  const outer = drawn.rect;
  // Give or take a pixel's rounding.
  return (
    outer.left <= inner.left + 1 &&
    outer.top <= inner.top + 1 &&
    outer.left + outer.width >= inner.left + inner.width - 1 &&
    outer.top + outer.height >= inner.top + inner.height - 1
  );
}
