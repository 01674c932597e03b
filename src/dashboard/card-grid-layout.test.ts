import { describe, expect, it } from 'vitest';
import { cellSide, firstScreenRows, layoutCardGrid, type Tile, type TileRect } from './card-grid-layout';

const t = (columnSpan: number, rowSpan: number): Tile => ({ columnSpan, rowSpan });
const r = (column: number, columnSpan: number, top: number, height: number): TileRect => ({
  column,
  columnSpan,
  top,
  height,
});

// The home dashboard as generated: two reader cards, an ad strip, twelve link cards, a small ad card,
// and a third reader card.
const generatedDashboard: Tile[] = [
  t(5, 2),
  t(5, 2),
  t(5, 1),
  ...Array.from({ length: 12 }, () => t(1, 1)),
  t(1, 1),
  t(5, 2),
];

const linkRows: TileRect[] = Array.from({ length: 12 }, (_, index) =>
  r(index % 2, 1, 5 + Math.floor(index / 2), 1),
);

describe('layoutCardGrid', () => {
  it.each<[string, Tile[], number, TileRect[], number]>([
    ['an empty list', [], 2, [], 0],
    [
      'a one-column card then a full-width card: the right half of the first row stays empty',
      [t(1, 1), t(2, 1)],
      2,
      [r(0, 1, 0, 1), r(0, 2, 1, 1)],
      2,
    ],
    ['span 5 in two columns takes both', [t(5, 1)], 2, [r(0, 2, 0, 1)], 1],
    [
      'a negative span is clamped to nothing and takes no column',
      [t(-1, 1), t(1, 1)],
      2,
      [r(0, 0, 0, 1), r(0, 1, 0, 1)],
      1,
    ],
    [
      'one-column cards fill rows left to right',
      [t(1, 1), t(1, 1), t(1, 1)],
      2,
      [r(0, 1, 0, 1), r(1, 1, 0, 1), r(0, 1, 1, 1)],
      2,
    ],
    [
      'a short card beside a tall one lets the next go under it',
      [t(1, 2), t(1, 1), t(1, 1)],
      2,
      [r(0, 1, 0, 2), r(1, 1, 0, 1), r(1, 1, 1, 1)],
      2,
    ],
    [
      'a wide card skips a gap too narrow for it and the gap stays empty',
      [t(1, 1), t(1, 2), t(2, 1), t(1, 1)],
      2,
      [r(0, 1, 0, 1), r(1, 1, 0, 2), r(0, 2, 2, 1), r(0, 1, 3, 1)],
      4,
    ],
    [
      'a run in the middle of three columns',
      [t(1, 1), t(1, 2), t(1, 1), t(2, 1)],
      3,
      [r(0, 1, 0, 1), r(1, 1, 0, 2), r(2, 1, 0, 1), r(0, 2, 2, 1)],
      3,
    ],
    [
      'offsets closer than the tolerance are one row edge',
      [t(1, 1.00005), t(1, 1), t(2, 1)],
      2,
      [r(0, 1, 0, 1.00005), r(1, 1, 0, 1), r(0, 2, 1, 1)],
      2,
    ],
    [
      'offsets further apart than the tolerance are not',
      [t(1, 1.0002), t(1, 1), t(2, 1)],
      2,
      [r(0, 1, 0, 1.0002), r(1, 1, 0, 1), r(0, 2, 1.0002, 1)],
      2.0002,
    ],
    [
      'the generated dashboard: square reader cards, a half-high ad strip, link cards two to a row',
      generatedDashboard,
      2,
      [r(0, 2, 0, 2), r(0, 2, 2, 2), r(0, 2, 4, 1), ...linkRows, r(0, 1, 11, 1), r(0, 2, 12, 2)],
      14,
    ],
  ])('%s', (_name, tiles, columnCount, rects, height) => {
    expect(layoutCardGrid(tiles, columnCount)).toEqual({ rects, height });
  });

  it('places the card right after the raised run, not the run itself, when offsets merge', () => {
    // Column 1 ends at 1 and column 2 at 0.5: the full-width card must wait for both, at offset 1.
    const { rects } = layoutCardGrid([t(1, 1), t(1, 1), t(1, 0.5), t(3, 1)], 3);
    expect(rects[3]).toEqual(r(0, 3, 1, 1));
  });

  it('gives no column to any card of a grid without columns', () => {
    expect(layoutCardGrid([t(1, 1)], 0)).toEqual({ rects: [r(0, 0, 0, 1)], height: 0 });
  });
});

describe('cellSide', () => {
  it('is the width divided by the column count, so a 412 wide grid of two has cells of 206', () => {
    expect(cellSide(412, 2)).toBe(206);
    expect(cellSide(720, 3)).toBe(240);
  });
});

describe('firstScreenRows', () => {
  const grid = { maxWidth: 1366, barHeight: 56 };
  it.each<[string, { width: number; height: number }, number, number]>([
    ['a phone: the grid is the window wide', { width: 412, height: 860 }, 2, 804 / 206],
    ['a phone in landscape: the grid is still the window wide', { width: 860, height: 412 }, 2, 356 / 430],
    ['a tablet in landscape: the grid is the window wide', { width: 1280, height: 800 }, 2, 744 / 640],
    ['a desktop window: the grid stops at its widest', { width: 1920, height: 1080 }, 2, 1024 / 683],
    ['no columns', { width: 412, height: 860 }, 0, 0],
    ['a window no taller than the bar', { width: 412, height: 40 }, 2, 0],
  ])('%s', (_name, view, columnCount, rows) => {
    expect(firstScreenRows(view, { ...grid, columnCount })).toBeCloseTo(rows, 6);
  });
});
