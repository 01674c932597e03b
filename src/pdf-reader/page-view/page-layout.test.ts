import {
  anchorOf,
  clampPosition,
  currentPageNumber,
  fittedPosition,
  layoutPages,
  pagesBetween,
  positionAt,
  zoomAround,
} from './page-layout';

const LETTER = { width: 612, height: 792 };
const view = { width: 416, height: 600 };

describe('layoutPages', () => {
  it('gives the widest page the view width less 8 on each side, with 8 above, between and below', () => {
    const layout = layoutPages([LETTER, { width: 306, height: 396 }, LETTER], 416);
    expect(layout.scale).toBeCloseTo(400 / 612);
    const boxes = layout.pages.map((page) => [page.left, page.top, page.width, page.height].map(Math.round));
    expect(boxes).toEqual([
      [8, 8, 400, 518],
      [8, 534, 200, 259],
      [8, 800, 400, 518],
    ]);
    expect(Math.round(layout.height)).toBe(1326);
  });
});

describe('currentPageNumber', () => {
  // Pages of 100 × 100 with the margins: page n spans y 8 + 108 (n - 1) to 108 n.
  const squares = layoutPages(
    Array.from({ length: 20 }, () => ({ width: 100, height: 100 })),
    116,
  );
  const at = (y: number, height = 100) =>
    currentPageNumber(squares, { zoom: 1, x: 0, y }, { width: 116, height });

  it.each([
    ['the only page in view', 8, 100, 1],
    ['the page with more of its area in view', 70, 100, 2],
    ['page 7 once it has the largest area', 8 + 108 * 6 - 40, 100, 7],
    ['the lower number of two equally visible pages', 8 + 108 * 2 + 100 - 46, 100, 3],
    ['page 1 when the view shows no page at all', 108 * 20 + 50, 4, 1],
  ])('names %s', (_case, y, height, page) => {
    expect(at(y, height)).toBe(page);
  });

  it('names the first of pages wholly in view, whatever their sizes round to', () => {
    const strips = layoutPages(
      Array.from({ length: 7 }, () => ({ width: 612, height: 60 })),
      412,
    );
    expect(currentPageNumber(strips, { zoom: 1, x: 0, y: 0 }, { width: 412, height: 812 })).toBe(1);
  });

  it('weighs the visible width of zoomed pages too', () => {
    const narrowThenWide = layoutPages(
      [
        { width: 50, height: 100 },
        { width: 100, height: 100 },
      ],
      116,
    );
    // The band shows 54 rows of each page; page 2 is twice as wide.
    const boundary = narrowThenWide.pages[0].top + narrowThenWide.pages[0].height;
    expect(
      currentPageNumber(narrowThenWide, { zoom: 1, x: 0, y: boundary - 50 }, { width: 116, height: 108 }),
    ).toBe(2);
  });
});

describe('fittedPosition', () => {
  const layout = layoutPages(
    Array.from({ length: 12 }, () => LETTER),
    416,
  );

  it('puts the page, widened by the margin, across the width with its top at the top edge', () => {
    const position = fittedPosition(layout, 3, view);
    expect(position.zoom).toBeCloseTo(1);
    expect(position.x).toBe(0);
    expect(position.y).toBeCloseTo(layout.pages[2].top - 8);
  });

  it('stays within the document near its end', () => {
    const position = fittedPosition(layout, 12, view);
    expect(position.y).toBeCloseTo(layout.height - view.height);
    expect(currentPageNumber(layout, position, view)).toBe(12);
  });

  it.each([
    ['a line high on the page keeps the page top at the top', 0.1, 0],
    ['a line low in the view comes up to a third of the way down', 0.9, 0.9 - 1 / 3],
  ])('%s', (_name, within, shareBelowTop) => {
    const page = layout.pages[2];
    const { y } = fittedPosition(layout, 3, { width: 416, height: 400 }, within);
    const expected = shareBelowTop === 0 ? page.top - 8 : page.top + within * page.height - 400 / 3;
    expect(y).toBeCloseTo(expected);
  });

  it("zooms a narrower page to the width, up to the layout's zoom limit", () => {
    const mixed = layoutPages([LETTER, { width: 306, height: 396 }, { width: 100, height: 100 }], 416);
    expect(fittedPosition(mixed, 2, view).zoom).toBeCloseTo(416 / 216);
    expect(fittedPosition(mixed, 3, view).zoom).toBe(mixed.maxZoom);
  });
});

describe('moving the view', () => {
  const layout = layoutPages(
    Array.from({ length: 3 }, () => LETTER),
    416,
  );

  it("keeps the view inside the document at every zoom, never below 1 or above the layout's limit", () => {
    // 8-point text of a letter page 400 pixels wide reaches 16 pixels at about 3.06.
    expect(layout.maxZoom).toBeCloseTo(16 / (8 * (400 / 612)));
    expect(clampPosition(layout, { zoom: 4, x: 1000, y: -5 }, view)).toEqual({
      zoom: layout.maxZoom,
      x: 416 - 416 / layout.maxZoom,
      y: 0,
    });
    expect(clampPosition(layout, { zoom: 0.5, x: 10, y: 1e6 }, view)).toEqual({
      zoom: 1,
      x: 0,
      y: layout.height - 600,
    });
  });

  it('zooms around a point, which stays under the fingers', () => {
    const zoomed = zoomAround({ zoom: 1, x: 0, y: 100 }, 2, { x: 200, y: 300 });
    expect(zoomed).toEqual({ zoom: 2, x: 100, y: 250 });
  });

  it('finds the same spot of the same page after the layout changes width', () => {
    const wide = layoutPages(
      Array.from({ length: 3 }, () => LETTER),
      816,
    );
    const before = { zoom: 1, x: 0, y: layout.pages[1].top + layout.pages[1].height / 4 };
    const after = positionAt(wide, anchorOf(layout, before), 1, { width: 816, height: 400 });
    expect(after.y).toBeCloseTo(wide.pages[1].top + wide.pages[1].height / 4);
  });

  it.each([
    [
      'late page sizes of a mixed-size document',
      [LETTER, LETTER, LETTER, LETTER],
      416,
      [LETTER, { width: 306, height: 396 }, { width: 842, height: 595 }, LETTER],
      416,
    ],
    ['a rotation', [LETTER, LETTER, LETTER, LETTER], 416, [LETTER, LETTER, LETTER, LETTER], 860],
  ])(
    'keeps the margin above a page gone to exactly 8 after %s',
    (_case, sizes, width, newSizes, newWidth) => {
      const old = layoutPages(sizes, width);
      const fitted = fittedPosition(old, 3, { width, height: 600 });
      const relaid = layoutPages(newSizes, newWidth);
      const after = positionAt(relaid, anchorOf(old, { ...fitted, zoom: 1 }), 1, {
        width: newWidth,
        height: 400,
      });
      expect(relaid.pages[2].top - after.y).toBeCloseTo(8);
    },
  );

  it('lists the pages overlapping a band', () => {
    expect(pagesBetween(layout, 0, 10)).toEqual({ first: 0, last: 0 });
    expect(pagesBetween(layout, 528, 540)).toEqual({ first: 1, last: 1 });
    expect(pagesBetween(layout, 500, 1200)).toEqual({ first: 0, last: 2 });
    expect(pagesBetween(layout, 1e5, 1e5 + 10)).toEqual({ first: 3, last: 2 });
  });
});
