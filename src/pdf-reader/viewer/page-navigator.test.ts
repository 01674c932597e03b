/*
 * Drives a real PdfViewerHolder, with its navigator and view controller, against a page view that
 * has only a layout and a position, so page changes can be tested without drawing. Moves advance
 * only when a test steps the fake frame clock, and each position change is passed to the
 * controller, which tells the navigator. What follows a finished move runs in a promise callback,
 * so tests that check it await the move or settle the microtasks first. Two smaller suites check
 * the easing curve and the choice of the page to step to.
 */
import { createFakeFrameClock } from '../../test-support/fake-frame-clock';
import { cubicBezier, easeInOut } from '../page-view/cubic-bezier';
import {
  currentPageNumber,
  fittedPosition,
  layoutPages,
  ONE_PAGE_WIDTH_FIT,
  type ViewPosition,
} from '../page-view/page-layout';
import type { PageViewBinding } from '../page-view/pdf-view-controller';
import { steppedPage } from './page-navigator';
import { PdfViewerHolder } from './pdf-viewer-holder';
import type { ViewerState } from './viewer-state';
import { settleMicrotasks } from '../../test-support/async';
import type { PdfPageSize } from '../../platform/pdf-renderer-port';

const VIEW = { width: 416, height: 600 };

/**
 * Fitted to the 416 width, a letter page is at most 792 / 612 × 416 ≈ 538 high and a landscape one
 * about 321. The view is 600 high, so parts of several pages can show at once, and the page asked
 * for need not be the largest.
 */
const LETTER = { width: 612, height: 792 };
const LANDSCAPE = { width: 792, height: 612 };

/** A page view without pixels: the layout of pages of `sizes` and a position. */
function fakeView(sizes: readonly PdfPageSize[], onMove: () => void) {
  const pageCount = sizes.length;
  const layout = layoutPages(sizes, VIEW.width);
  // The one mutable value behind the view: the closures below read it at call time, so a move is
  // seen by the next question asked of the view.
  let position: ViewPosition = { zoom: 1, x: 0, y: 0 };
  const moves: ViewPosition[] = [];
  const view: PageViewBinding & { scrollTo(y: number): void; moves: ViewPosition[] } = {
    pageCount,
    moves,
    position: () => position,
    fittedPosition: (pageNumber, within) => fittedPosition(layout, pageNumber, VIEW, within),
    currentPageNumber: () => currentPageNumber(layout, position, VIEW),
    viewHeight: () => VIEW.height,
    documentHeight: () => layout.height * position.zoom,
    showHighlights: () => undefined,
    arrangement: () => ONE_PAGE_WIDTH_FIT,
    // With single pages, the navigator's steps in these tests go one page at a time.
    pagesSideBySide: () => false,
    arrange: () => undefined,
    zoomLimit: () => layout.maxZoom,
    pointScale: () => layout.scale,
    zoomTo: () => undefined,
    zoomToFit: () => undefined,
    // The position must change before onMove runs, because the navigator's listener asks for the
    // current page at once and would otherwise get the page of the old position.
    moveTo(next) {
      position = next;
      moves.push(next);
      onMove();
    },
    /** The user's own scrolling. */
    scrollTo(y) {
      // Zoom and x are kept, and unlike moveTo nothing is added to `moves`, so scrolling stays
      // apart from the controller's own moves.
      position = { ...position, y };
      onMove();
    },
  };
  return { view, layout };
}

function setup(pageCount = 20, shortLastPage = false) {
  const sizes = Array.from({ length: pageCount }, () => LETTER);
  // Scaled to the view's width this page is at most about 204 high. With the view at the
  // document's end, page 19 fills more of it than page 20 does, which separates the page shown
  // from the page the bar names.
  if (shortLastPage) sizes[pageCount - 1] = { width: 612, height: 300 };
  return setupWith(sizes);
}

function setupWith(sizes: readonly PdfPageSize[]) {
  const frames = createFakeFrameClock();
  const holder = new PdfViewerHolder(frames);
  const states: ViewerState[] = [];
  // The holder has already entered its page 1 state in its constructor, so `states` holds only
  // what comes after this subscription.
  holder.subscribe((state) => states.push(state));
  const controller = holder.navigator.viewController;
  // The holder creates the controller, so the view can only be built after it; the callback closes
  // the loop from a moved view back to the controller.
  const { view, layout } = fakeView(sizes, () => controller.viewChanged());
  const unbind = controller.bind(view);
  return { frames, holder, states, navigator: holder.navigator, view, layout, unbind };
}

/**
 * Undefined for a state without a page, so a comparison with a page number then fails.
 */
const pageOf = (state: ViewerState) => (state.kind === 'ViewerPageShown' ? state.pageNumber : undefined);

describe('PdfViewerHolder and PageNavigator', () => {
  it('shows page 1 as soon as it is created', () => {
    const { holder } = setup();
    expect(holder.state).toEqual({ kind: 'ViewerPageShown', pageNumber: 1, barPageNumber: 1 });
  });

  it('follows the user scrolling to page 7 of 20', () => {
    const { view, layout, navigator, holder } = setup();
    // Index 6 is page 7. Stopping 100 above its top leaves most of the view to page 7.
    view.scrollTo(layout.pages[6].top - 100);
    expect(navigator.currentPage).toBe(7);
    expect(pageOf(holder.state)).toBe(7);
  });

  it('keeps the requested page after goTo even where the view, held within the document, shows another larger', async () => {
    const { frames, navigator, holder, view } = setup(20, true);
    const move = navigator.goTo(20);
    // On the way the view passes over other pages; the bar keeps naming 20.
    frames.frame(250);
    expect(navigator.currentPage).toBe(20);
    // The view has moved, but goTo turned following off, so the holder still has the state from
    // before the move.
    expect(pageOf(holder.state)).toBe(1);
    frames.runFrames();
    await move;
    // The two numbers part here: the view reports 19 as largest, while the navigator keeps the 20
    // that was asked for.
    expect(view.currentPageNumber()).toBe(19);
    expect(navigator.currentPage).toBe(20);
    expect(pageOf(holder.state)).toBe(19);
    expect(navigator.followView).toBe(true);
  });

  it('redraws the bar near the end when only the page it names changes', async () => {
    const { frames, navigator, holder, view } = setup(20, true);
    const shown = (pageNumber: number, barPageNumber: number) => ({
      kind: 'ViewerPageShown',
      pageNumber,
      barPageNumber,
    });
    // Scrolling by hand to the very place goTo(20) leads to makes the view name 19 first, so the
    // later goTo changes the bar's number and nothing else.
    view.scrollTo(view.fittedPosition(20).y);
    expect(holder.state).toEqual(shown(19, 19));
    const move = navigator.goTo(20);
    frames.runFrames();
    await move;
    expect(holder.state).toEqual(shown(19, 20));
    // The step starts from the bar's 20, not from the view's 19, and so goes to 19. Starting from
    // the view's page would skip to 18.
    navigator.previous();
    frames.runFrames();
    expect(holder.state).toEqual(shown(19, 19));
  });

  const shapes = {
    '1 letter page': [LETTER],
    '2 letter pages': [LETTER, LETTER],
    '3 landscape pages': [LANDSCAPE, LANDSCAPE, LANDSCAPE],
    '6 landscape pages': Array.from({ length: 6 }, () => LANDSCAPE),
    '5 letter pages, the last short': [LETTER, LETTER, LETTER, LETTER, { width: 612, height: 200 }],
    'a letter page between landscape ones': [LANDSCAPE, LETTER, LANDSCAPE, LANDSCAPE],
  } satisfies Record<string, PdfPageSize[]>;

  describe.each(Object.entries(shapes))('on %s', (_shape, sizes) => {
    const last = sizes.length;
    // For one page both entries are 1, and the set drops the duplicate so the test is not run
    // twice under the same name.
    const endPages = [...new Set([last, Math.max(1, last - 1)])];

    it.each(endPages)('names page %i after going to it', async (pageNumber) => {
      const { frames, navigator, holder } = setupWith(sizes);
      const move = navigator.goTo(pageNumber);
      frames.runFrames();
      await move;
      expect(holder.state).toMatchObject({ barPageNumber: pageNumber });
    });

    it('reaches the last page with ">" and comes back with "<"', async () => {
      const { frames, navigator, holder } = setupWith(sizes);
      for (let pageNumber = 2; pageNumber <= last; pageNumber += 1) {
        navigator.next();
        frames.runFrames();
        // The step's last report comes in a promise callback after the final frame; without this
        // wait the bar could still name the page the view shows largest.
        await settleMicrotasks(2);
        expect(holder.state).toMatchObject({ barPageNumber: pageNumber });
      }
      navigator.next();
      // No frame is requested because the step has no target page, so no move was started.
      expect(frames.pendingFrames()).toBe(0);
      for (let pageNumber = last - 1; pageNumber >= 1; pageNumber -= 1) {
        navigator.previous();
        frames.runFrames();
        await settleMicrotasks(2);
        expect(holder.state).toMatchObject({ barPageNumber: pageNumber });
      }
    });
  });

  it('moves over 500 ms along the ease-in-out curve', async () => {
    const { frames, navigator, view, layout } = setup();
    // The move stops 8 above the top of page 10.
    const target = layout.pages[9].top - 8;
    const move = navigator.goTo(10);
    frames.frame(0);
    frames.frame(125);
    // 125 of 500 ms is 0.25 of the time. The move began at y 0, so the position is the target
    // times the eased share; 250 ms more makes 375 of 500, or 0.75.
    expect(view.position().y).toBeCloseTo(target * easeInOut(0.25));
    frames.frame(250);
    expect(view.position().y).toBeCloseTo(target * easeInOut(0.75));
    frames.frame(125);
    expect(view.position().y).toBeCloseTo(target);
    expect(frames.pendingFrames()).toBe(0);
    await move;
  });

  it('lets a new move replace a running one, which counts as ended', async () => {
    const { frames, navigator } = setup();
    let firstEnded = false;
    void navigator.goTo(15).then(() => (firstEnded = true));
    frames.frame(100);
    const second = navigator.goTo(3);
    // The replaced move's promise passes through several callbacks before `firstEnded` is set. Its
    // ticket, 1, no longer equals the latest, 2, so it returns without turning following back on.
    await settleMicrotasks(5);
    expect(firstEnded).toBe(true);
    // The newer move still owns the bar.
    expect(navigator.followView).toBe(false);
    frames.runFrames();
    await second;
    expect(navigator.currentPage).toBe(3);
    expect(navigator.followView).toBe(true);
  });

  it.each([
    ['"<" on page 1', 20, 'previous', 1],
    ['">" on the last page', 20, 'next', 20],
    ['">" in a one-page document', 1, 'next', 1],
    ['"<" in a one-page document', 1, 'previous', 1],
  ] as const)('does nothing for %s', async (_case, pageCount, button, page) => {
    const { frames, navigator } = setup(pageCount);
    // A new viewer is on page 1, so only the last-page case has to travel first.
    if (page > 1) {
      const move = navigator.goTo(page);
      frames.runFrames();
      await move;
    }
    navigator[button]();
    expect(frames.pendingFrames()).toBe(0);
    expect(navigator.currentPage).toBe(page);
  });

  it('steps one page with "<" and ">", following the view as it moves', () => {
    const { frames, navigator, holder } = setup();
    navigator.next();
    // The bar's number changes at once, before any frame has run; the frames then report the pages
    // the view passes.
    expect(navigator.currentPage).toBe(2);
    frames.runFrames();
    expect(pageOf(holder.state)).toBe(2);
    navigator.next();
    frames.runFrames();
    navigator.previous();
    frames.runFrames();
    expect(navigator.currentPage).toBe(2);
    expect(pageOf(holder.state)).toBe(2);
  });

  it('ignores ">" while no page view is bound', () => {
    const { navigator, unbind } = setup();
    // Without a bound view the controller has no page count, and the step returns before it
    // changes anything.
    unbind();
    navigator.next();
    expect(navigator.currentPage).toBe(1);
    expect(navigator.viewController.currentPageNumber).toBe(1);
  });

  it('enters no state after it is closed', () => {
    const { holder, view, layout, states } = setup();
    holder.close();
    view.scrollTo(layout.pages[4].top);
    // An empty list also shows that binding the view entered no state, since the subscription came
    // before it.
    expect(states).toEqual([]);
  });
});

describe('cubicBezier', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('runs the symmetric curve through (%d, %d)', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value, 6);
  });

  it('is symmetric and slow at both ends', () => {
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.05);
  });

  it('matches the linear curve when its control points lie on the diagonal', () => {
    // With both control points on the diagonal, x and y are the same function of the curve's
    // parameter, so the output equals the input.
    expect(cubicBezier(0.25, 0.25, 0.75, 0.75)(0.3)).toBeCloseTo(0.3, 6);
  });
});

describe('steppedPage', () => {
  // With 5 pages side by side the rows are 1, 2|3 and 4|5. From page 3 a step on leaves row 2|3
  // for the first page of 4|5, giving 4; from 5 a step back gives 2.
  it.each([
    { current: 1, direction: 1, sideBySide: false, goes: 2 },
    { current: 5, direction: 1, sideBySide: false, goes: undefined },
    { current: 1, direction: -1, sideBySide: false, goes: undefined },
    // Side by side: the cover alone, then 2|3 and 4|5.
    { current: 1, direction: 1, sideBySide: true, goes: 2 },
    { current: 2, direction: 1, sideBySide: true, goes: 4 },
    { current: 3, direction: 1, sideBySide: true, goes: 4 },
    { current: 4, direction: 1, sideBySide: true, goes: undefined },
    { current: 5, direction: -1, sideBySide: true, goes: 2 },
    { current: 3, direction: -1, sideBySide: true, goes: 1 },
  ] as const)(
    'from page $current of 5 by $direction, side by side $sideBySide, goes to $goes',
    ({ current, direction, sideBySide, goes }) => {
      expect(steppedPage(current, direction, 5, sideBySide)).toBe(goes);
    },
  );
});
