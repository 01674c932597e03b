/*
 * Checks the zoom limit that a laid-out page ends up with against figures worked out by hand, then
 * the stops that zooming in and out lands on.
 */
import { layoutPages } from './page-layout';
import { zoomLimit, zoomStep } from './zoom-limit';

const A0 = { width: 2384, height: 3370 };
const LETTER = { width: 612, height: 792 };

describe('zoomLimit', () => {
  it.each([
    ['a letter page on a desktop: 8-point text is already large', LETTER, 1264, 2.5],
    [
      'a letter page on a phone: far enough for 8-point text at 16 pixels',
      LETTER,
      412,
      16 / (8 * (396 / 612)),
    ],
    ['an A0 drawing on a phone: as far as 10', A0, 412, 10],
    ['an A0 drawing on a desktop', A0, 1264, 16 / (8 * (1248 / 2384))],
  ])('follows the page: %s', (_case, size, viewWidth, limit) => {
    // The layout leaves 396 of a 412-pixel phone view for the page, so a letter page has scale 396
    // / 612 ≈ 0.647 and limit 16 / (8 × 0.647) ≈ 3.09.
    const layout = layoutPages([size], viewWidth);
    expect(layout.maxZoom).toBeCloseTo(limit);
    expect(zoomLimit(layout.scale)).toBe(layout.maxZoom);
  });
});

describe('zoomStep', () => {
  it.each([
    [1, 1, 10, 1.25],
    [1.3, 1, 10, 1.5],
    [2.9, 1, 3.06, 3],
    [3, 1, 3.06, 3.06],
    [3.06, 1, 3.06, 3.06],
    [1.25, -1, 10, 1],
    [1, -1, 10, 1],
    [7, -1, 10, 6],
    [10, -1, 10, 8],
  ])('from %s in direction %s within %s goes to %s', (zoom, direction, limit, next) => {
    // With limit 3.06, zoom 2.9 goes to 3, and 3 goes to the limit itself.
    expect(zoomStep(zoom, direction as 1 | -1, limit)).toBe(next);
  });
});
