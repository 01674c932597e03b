import type { TileRect } from './card-grid-layout';

/** A band of the grid, in cells from its top: `from` inclusive, `to` exclusive. */
export interface RowBand {
  readonly from: number;
  readonly to: number;
}

/** Where the view lies, in pixels of one coordinate space, and the side of a cell. */
export interface ViewOverGrid {
  readonly gridTop: number;
  readonly viewTop: number;
  readonly viewHeight: number;
  readonly cellSide: number;
}

/**
 * The rows in view and a screen's height above and below, widened to whole cells so that scrolling
 * within a cell leaves the band unchanged. The margin matches the pictures' near-view margin, so a card
 * is drawn by the time its picture is asked for.
 */
export function rowsNearView({ gridTop, viewTop, viewHeight, cellSide }: ViewOverGrid): RowBand {
  if (cellSide <= 0) return { from: 0, to: 0 };
  const top = (viewTop - gridTop - viewHeight) / cellSide;
  const bottom = (viewTop - gridTop + 2 * viewHeight) / cellSide;
  return { from: Math.floor(top), to: Math.ceil(bottom) };
}

export const sameBand = (a: RowBand, b: RowBand) => a.from === b.from && a.to === b.to;

/** Whether any part of `rect` lies within `band`. */
export const inBand = (rect: TileRect, band: RowBand) =>
  rect.top < band.to && rect.top + rect.height >= band.from;
