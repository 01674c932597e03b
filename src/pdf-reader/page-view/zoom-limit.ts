/** The view's zoom is relative to the fitted page: 1 is the fit, and nothing zooms out further. */
export const MIN_ZOOM = 1;
/** The least zoom limit, whatever the page: a normal page may always go this far. */
export const BASE_MAX_ZOOM = 2.5;
/** The farthest any page zooms, for the largest sheets (an A0 drawing on a phone). */
export const ZOOM_CEILING = 10;
/** Text this small (in PDF points) must be readable at the limit ... */
const SMALL_TEXT_POINTS = 8;
/** ... at this height in logical pixels. */
const READABLE_TEXT_PIXELS = 16;

/**
 * How far a layout of `scale` logical pixels per point at zoom 1 may zoom: far enough that 8-point
 * text reaches 16 logical pixels, at least 2.5 and at most 10.
 */
export function zoomLimit(scale: number): number {
  if (!(scale > 0)) return BASE_MAX_ZOOM;
  const readable = READABLE_TEXT_PIXELS / (SMALL_TEXT_POINTS * scale);
  return Math.min(ZOOM_CEILING, Math.max(BASE_MAX_ZOOM, readable));
}

export function clampZoom(zoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(MIN_ZOOM, zoom));
}

/** The zooms the zoom-in and zoom-out steps stop at, relative to the fit. */
const ZOOM_STEPS = [1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];
/** Zooms closer than this count as the same step. */
const STEP_ROUNDING = 0.01;

/** The next stop in (`direction` 1) or out (-1) from `zoom`, within `maxZoom`. */
export function zoomStep(zoom: number, direction: 1 | -1, maxZoom: number): number {
  const stops = [...ZOOM_STEPS.filter((stop) => stop < maxZoom - STEP_ROUNDING), maxZoom];
  const next =
    direction > 0
      ? stops.find((stop) => stop > zoom + STEP_ROUNDING)
      : stops.findLast((stop) => stop < zoom - STEP_ROUNDING);
  return clampZoom(next ?? (direction > 0 ? maxZoom : MIN_ZOOM), maxZoom);
}
