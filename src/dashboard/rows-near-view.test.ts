/*
 * Checks the arithmetic that picks which grid rows are drawn: first the band computed from pixel
 * positions, then whether a tile, measured in cells, falls within such a band.
 */
import { describe, expect, it } from 'vitest';
import { inBand, rowsNearView } from './rows-near-view';

describe('rowsNearView', () => {
  // A phone's grid: 206-pixel cells, an 860-pixel view.
  it.each([
    { name: 'at the top', gridTop: 0, viewTop: 0, band: { from: -5, to: 9 } },
    { name: 'scrolled ten rows down', gridTop: -2060, viewTop: 0, band: { from: 5, to: 19 } },
    { name: 'under a bar the view starts below', gridTop: 56, viewTop: 56, band: { from: -5, to: 9 } },
    { name: 'scrolled within a cell', gridTop: -100, viewTop: 0, band: { from: -4, to: 9 } },
  ])('covers the view and a screen each side, in whole cells, $name', ({ gridTop, viewTop, band }) => {
    // Scrolled ten rows, the band starts at (2060 - 860) / 206 = 5.8, floored to 5, and ends at
    // (2060 + 1720) / 206 = 18.3, raised to 19.
    expect(rowsNearView({ gridTop, viewTop, viewHeight: 860, cellSide: 206 })).toEqual(band);
  });

  it('is empty for a grid not yet laid out', () => {
    // A zero cell side would otherwise divide to infinite bounds.
    expect(rowsNearView({ gridTop: 0, viewTop: 0, viewHeight: 860, cellSide: 0 })).toEqual({
      from: 0,
      to: 0,
    });
  });
});

describe('inBand', () => {
  const band = { from: 4, to: 8 };
  const rect = (top: number, height: number) => ({ column: 0, columnSpan: 1, top, height });
  // `to` is exclusive: a top of 7.9 is in, 8 is out. The tile from 0 to 20 has both ends outside
  // the band yet spans it, so it counts.
  it.each([
    { top: 5, height: 1, drawn: true },
    { top: 2, height: 2.5, drawn: true },
    { top: 7.9, height: 3, drawn: true },
    { top: 8, height: 1, drawn: false },
    { top: 1, height: 2, drawn: false },
    { top: 0, height: 20, drawn: true },
  ])('a card at $top, $height high: $drawn', ({ top, height, drawn }) => {
    expect(inBand(rect(top, height), band)).toBe(drawn);
  });
});
