import type { DashboardCard } from '../core/config/dashboard-card';

/** The cells a card asks for: columns across, rows down (a real number). */
export interface Tile {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** Where a card lies, in cells: one cell is a square of the grid's width ÷ column count. */
export interface TileRect {
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly height: number;
}

export interface CardGridLayout {
  readonly rects: readonly TileRect[];
  /** Height of the whole grid, in cells. */
  readonly height: number;
}

// Heights are real numbers; offsets this close are treated as the same row edge.
const TOLERANCE = 0.0001;

const sameOffset = (a: number, b: number) => Math.abs(a - b) < TOLERANCE;

export function tile(card: DashboardCard): Tile {
  return { columnSpan: card.columnSpan, rowSpan: card.rowSpan };
}

/** The side of a square cell, in pixels, for a grid `width` pixels wide. */
export function cellSide(width: number, columnCount: number): number {
  return columnCount > 0 ? width / columnCount : 0;
}

/**
 * Packs tiles in list order into `columnCount` columns: each goes to the lowest free offset, in the
 * left-most run of columns free there; a run too narrow is raised to the next higher free offset.
 */
export function layoutCardGrid(tiles: readonly Tile[], columnCount: number): CardGridLayout {
  const columns = Math.max(0, Math.floor(columnCount));
  const free: number[] = new Array<number>(columns).fill(0);
  const rects = tiles.map((next) => place(free, next, columns));
  return { rects, height: free.reduce((highest, offset) => Math.max(highest, offset), 0) };
}

function place(free: number[], { columnSpan, rowSpan }: Tile, columns: number): TileRect {
  const span = Math.min(Math.max(columnSpan, 0), columns);
  for (;;) {
    const lowest = Math.min(...free);
    if (!Number.isFinite(lowest)) return { column: 0, columnSpan: 0, top: 0, height: rowSpan };
    const left = free.findIndex((offset) => sameOffset(offset, lowest));
    let width = 0;
    while (left + width < columns && sameOffset(free[left + width], lowest)) width += 1;
    if (width >= span) {
      for (let column = left; column < left + span; column += 1) free[column] = lowest + rowSpan;
      return { column: left, columnSpan: span, top: lowest, height: rowSpan };
    }
    const nextHigher = Math.min(...free.filter((offset) => offset > lowest && !sameOffset(offset, lowest)));
    for (let column = left; column < left + width; column += 1) free[column] = nextHigher;
  }
}

/** A window's inner size, in pixels. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * How many rows of cells the first screen shows in a window of `view`: the grid is the window's width,
 * up to `maxWidth`, and shows what the height below the app bar leaves.
 */
export function firstScreenRows(
  view: ViewSize,
  { columnCount, maxWidth, barHeight }: { columnCount: number; maxWidth: number; barHeight: number },
): number {
  const shownHeight = Math.max(0, view.height - barHeight);
  const side = cellSide(Math.min(view.width, maxWidth), columnCount);
  return side > 0 ? shownHeight / side : 0;
}
