/*
 * Checks how a page's pixel budget is shared between its whole canvas and a sharp part, and when a
 * drawn part can be kept. The cases share one sheet, view, budget and pixel ratio of 2, and vary
 * the position. Positions are in layout units at zoom 1, whereas the resulting rectangles are in
 * zoomed sheet pixels.
 */
import { detailServes, pageCanvases, visibleSheetRect } from './page-detail';

// An A0 sheet on a phone: 396 × 560 logical pixels at zoom 1.
const box = { left: 8, top: 8, width: 396, height: 560 };
const view = { width: 412, height: 800 };
const BUDGET = 2 ** 23;

describe('the canvases of a page', () => {
  it('is one canvas at full resolution while the page fits the budget', () => {
    // 396 × 2 × 2 is 1584 and 560 × 2 × 2 is 2240: about 3.5 million pixels, under the budget of
    // about 8.4 million.
    const plan = pageCanvases(box, { zoom: 2, x: 0, y: 0 }, view, 2, BUDGET);
    expect(plan).toEqual({ whole: { width: 1584, height: 2240 }, detail: undefined });
  });

  it('at deep zoom draws the whole page coarser and the part in view sharp, within the budget', () => {
    const position = { zoom: 10, x: 200, y: 300 };
    const { whole, detail } = pageCanvases(box, position, view, 2, BUDGET);
    expect(whole.width * whole.height).toBeLessThanOrEqual(BUDGET / 2);
    if (!detail) throw new Error('no sharp part');
    // The part holds the view, and its pixels are the screen's: two per logical pixel.
    const { left, top, width, height } = detail.inView;
    // The sheet starts at 8, so (200 - 8) × 10 is 1920 and (300 - 8) × 10 is 2920.
    expect([left, top, width, height].map(Math.round)).toEqual([1920, 2920, 412, 800]);
    expect(detail.rect.left).toBeLessThan(1920);
    expect(detail.rect.left + detail.rect.width).toBeGreaterThan(1920 + 412);
    expect(detail.pixelWidth).toBe(Math.floor(detail.rect.width * 2));
    expect(detail.pixelWidth * detail.pixelHeight).toBeLessThanOrEqual(BUDGET / 2);
  });

  it('gives a page out of view no sharp part', () => {
    expect(visibleSheetRect(box, { zoom: 10, x: 0, y: 5000 }, view)).toBeUndefined();
    expect(pageCanvases(box, { zoom: 10, x: 0, y: 5000 }, view, 2, BUDGET).detail).toBeUndefined();
  });

  it('keeps a sharp part through a short pan, and draws anew after a long one or a new zoom', () => {
    const drawn = pageCanvases(box, { zoom: 10, x: 200, y: 300 }, view, 2, BUDGET).detail;
    const after = (x: number, zoom = 10) => pageCanvases(box, { zoom, x, y: 300 }, view, 2, BUDGET).detail;
    // The drawn part reaches a quarter view, 103 pixels, past each side. Panning 5 units at zoom
    // 10 moves 50 pixels and stays inside; 60 units move 600 and leave it.
    expect(detailServes(drawn, after(205))).toBe(true);
    expect(detailServes(drawn, after(260))).toBe(false);
    expect(detailServes(drawn, after(200, 9))).toBe(false);
    expect(detailServes(drawn, undefined)).toBe(false);
    expect(detailServes(undefined, undefined)).toBe(true);
  });
});
