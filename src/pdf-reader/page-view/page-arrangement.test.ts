/*
 * Checks page layout on plain size objects, without a renderer or a DOM. `layoutPages` turns page
 * sizes into boxes and a scale, `fittedPosition` finds the view position for a page of that
 * layout, and `currentPageNumber` reads a page back from such a position. Page numbers count from
 * 1, while `layout.pages` and the rows of `pageRows` are indexed from 0.
 */
import { currentPageNumber, fittedPosition, layoutPages, PAGE_MARGIN } from './page-layout';
import { pageRows, sideBySideFits } from './page-rows';

const LETTER = { width: 612, height: 792 };
const letters = (count: number) => Array.from({ length: count }, () => LETTER);

describe('page fit', () => {
  // The smaller of the two ratios wins. For 416 × 900 the width gives 400 / 612, about 0.65, and
  // the height 884 / 792, about 1.12. For 1280 × 700 the height's 684 / 792, about 0.86, is below
  // the width's 2.07.
  it.each([
    ['a tall view: the width binds', { width: 416, height: 900 }, (416 - 16) / 612],
    ['a wide view: the height binds', { width: 1280, height: 700 }, (700 - 16) / 792],
  ])('shows a whole page at zoom 1 in %s', (_case, view, scale) => {
    const layout = layoutPages(letters(3), view.width, {
      arrangement: { fit: 'page', sideBySide: false },
      viewHeight: view.height,
    });
    expect(layout.scale).toBeCloseTo(scale);
    // Index 1 is page 2, the page `fittedPosition` is asked for on the next line.
    const page = layout.pages[1];
    const at = fittedPosition(layout, 2, view);
    expect(at.zoom).toBeCloseTo(1);
    // The whole sheet lies inside the view, centred across it.
    expect(page.top - at.y).toBeGreaterThanOrEqual(0);
    expect(page.top + page.height - at.y).toBeLessThanOrEqual(view.height + 1e-9);
    expect(page.left + page.width / 2).toBeCloseTo(view.width / 2);
  });
});

describe('pages side by side', () => {
  it('pairs pages as a printed book opens: the cover alone, then 2|3, 4|5', () => {
    // With six pages the last has no partner, so its row holds one index.
    expect(pageRows(6, true)).toEqual([[0], [1, 2], [3, 4], [5]]);
    expect(pageRows(3, false)).toEqual([[0], [1], [2]]);
  });

  const view = { width: 1280, height: 700 };
  const spread = (rightToLeft: boolean) =>
    layoutPages(letters(5), view.width, {
      arrangement: { fit: 'page', sideBySide: true },
      rightToLeft,
      viewHeight: view.height,
    });

  it.each([
    ['left to right: the odd page on the right', false, 2, 3],
    ['right to left: mirrored, the odd page on the left', true, 3, 2],
  ])('lays facing pages in one row, %s', (_case, rightToLeft, leftPage, rightPage) => {
    const { pages } = spread(rightToLeft);
    const [left, right] = [pages[leftPage - 1], pages[rightPage - 1]];
    expect(left.top).toBe(right.top);
    expect(right.left - (left.left + left.width)).toBeCloseTo(PAGE_MARGIN);
    // The cover is alone in its row, centred.
    expect(pages[0].left + pages[0].width / 2).toBeCloseTo(view.width / 2);
    expect(pages[1].top).toBeGreaterThan(pages[0].top + pages[0].height);
  });

  it('fits the facing pair and names the lower page of two equally shown', () => {
    const layout = spread(false);
    // Page 3 is asked for, yet the position starts one margin above page 2's box, because both
    // share a row and a top. Reading the page back therefore gives 2, not 3.
    const at = fittedPosition(layout, 3, view);
    expect(at.zoom).toBeCloseTo(1);
    expect(at.y).toBeCloseTo(layout.pages[1].top - PAGE_MARGIN);
    expect(currentPageNumber(layout, at, view)).toBe(2);
  });

  // Being wider than tall is not enough: 860 × 412 takes two pages, 839 × 400 does not.
  it.each([
    [{ width: 1280, height: 800 }, true],
    [{ width: 860, height: 412 }, true],
    [{ width: 800, height: 1280 }, false],
    [{ width: 412, height: 860 }, false],
    [{ width: 839, height: 400 }, false],
  ])('fits a view of %o: %s', (size, fits) => {
    expect(sideBySideFits(size)).toBe(fits);
  });
});
