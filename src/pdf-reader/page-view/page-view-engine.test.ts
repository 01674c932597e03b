// @vitest-environment jsdom
import { createFakeClock } from '../../test-support/fake-clock';
import { createFakeFrameClock } from '../../test-support/fake-frame-clock';
import { createFakePdfDocument } from '../../test-support/fake-pdf-renderer';
import { PageViewEngine } from './page-view-engine';
import { PdfViewController } from './pdf-view-controller';
import { settleMicrotasks } from '../../test-support/async';

const VIEW = { width: 416, height: 600 };

beforeEach(() => {
  // jsdom lays nothing out; the view gets the size of a phone's viewer body.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(VIEW.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW.height);
});

async function setup({
  pageCount = 50,
  pixelRatio = 2,
  maxCanvasPixels = 2 ** 23,
  damaged = [] as number[],
  sizes = {} as Record<number, { width: number; height: number }>,
  startAt = undefined as { pageNumber: number; zoom: number } | undefined,
  onSettled = undefined as (() => void) | undefined,
} = {}) {
  const host = document.createElement('div');
  document.body.append(host);
  const document_ = createFakePdfDocument('a.pdf', pageCount, { damaged, sizes });
  const errors: unknown[] = [];
  let unreadable = 0;
  const controller = new PdfViewController(createFakeFrameClock());
  const clock = createFakeClock();
  const changes: number[] = [];
  controller.addListener(() => changes.push(controller.currentPageNumber));
  const engine = new PageViewEngine(host, {
    document: document_,
    controller,
    clock,
    pixelRatio: () => pixelRatio,
    maxCanvasPixels,
    onError: (error) => errors.push(error),
    onUnreadable: () => (unreadable += 1),
    startAt,
    onSettled,
  });
  await settleMicrotasks(20);
  const viewport = host.firstElementChild as HTMLDivElement;
  const mounted = () =>
    Array.from(host.querySelectorAll<HTMLElement>('[data-page-number]')).map((page) =>
      Number(page.dataset.pageNumber),
    );
  const canvases = () => Array.from(host.querySelectorAll('canvas'));
  const scrollTo = async (top: number) => {
    viewport.scrollTop = top;
    viewport.dispatchEvent(new Event('scroll'));
    await settleMicrotasks(20);
  };
  return {
    host,
    document: document_,
    controller,
    clock,
    engine,
    viewport,
    mounted,
    canvases,
    scrollTo,
    changes,
    errors,
    unreadable: () => unreadable,
  };
}

// Letter pages at the phone's width: 400 × 517.6, one every 525.6 pixels.
const PAGE_STEP = 8 + (792 * 400) / 612;

describe('PageViewEngine', () => {
  it('binds itself to the controller and draws only the pages in view and the one after', async () => {
    const { controller, mounted, canvases, document } = await setup();
    expect(controller.pageCount).toBe(50);
    expect(mounted().sort((a, b) => a - b)).toEqual([1, 2, 3]);
    expect(canvases()).toHaveLength(3);
    // Sized for the pixel ratio: 400 × 517.6 logical pixels at 2 device pixels each.
    expect(document.rendered[0]).toEqual({ pageNumber: 1, width: 800, height: 1035 });
  });

  it('frees the canvases and pages that leave the view as the user scrolls', async () => {
    const { mounted, canvases, document, scrollTo, controller, changes } = await setup();
    const early = canvases();
    await scrollTo(PAGE_STEP * 30 + 2);
    expect(mounted().sort((a, b) => a - b)).toEqual([30, 31, 32, 33]);
    expect(canvases()).toHaveLength(4);
    expect(early.every((canvas) => canvas.width === 0 && canvas.height === 0 && !canvas.isConnected)).toBe(
      true,
    );
    expect([...document.releasedPages].sort((a, b) => a - b)).toEqual([1, 2, 3]);
    expect(controller.currentPageNumber).toBe(31);
    expect(changes.at(-1)).toBe(31);
  });

  it('draws the pages flying past in a fling coarse, and sharp where it stops once it slows', async () => {
    const { document, scrollTo, clock, mounted } = await setup();
    // The first move of a fling has no speed yet.
    await scrollTo(PAGE_STEP * 3 + 2);
    const drawn = document.rendered.length;
    for (let step = 2; step <= 10; step += 1) {
      clock.advance(16);
      await scrollTo(PAGE_STEP * 3 * step + 2);
    }
    const flying = document.rendered.slice(drawn);
    // The two pages in view at each step, and the next one; sharp, a page is 800 × 1035 pixels at
    // this pixel ratio, and coarse a quarter of that on each side.
    const passing = [7, 10, 13, 16, 19, 22, 25, 28, 31].flatMap((page) => [page, page + 1, page + 2]);
    expect(flying.map(({ pageNumber }) => pageNumber)).toEqual(passing);
    expect(flying.every(({ width, height }) => width === 200 && height === 259)).toBe(true);
    clock.advance(100);
    await settleMicrotasks(20);
    const landed = document.rendered.slice(drawn + flying.length);
    expect(landed.map((entry) => entry.pageNumber).sort((a, b) => a - b)).toEqual(
      mounted().sort((a, b) => a - b),
    );
    expect(landed.every(({ width }) => width === 800)).toBe(true);
  });

  it('keeps every canvas within the pixel cap', async () => {
    const { document } = await setup({ pixelRatio: 3, maxCanvasPixels: 500_000 });
    // A page too large for the cap is drawn whole and coarser, with its part in view sharp over it.
    for (const { width, height, part } of document.rendered) {
      expect(part ? part.width * part.height : width * height).toBeLessThanOrEqual(250_000);
    }
  });

  it('draws pages again at the new scale only once zooming has rested', async () => {
    const { engine, document, clock } = await setup();
    const drawn = document.rendered.length;
    engine.moveTo({ zoom: 2, x: 0, y: 0 });
    await settleMicrotasks(20);
    expect(document.rendered.length).toBe(drawn);
    clock.advance(150);
    await settleMicrotasks(20);
    const sharpened = document.rendered.slice(drawn);
    expect(sharpened[0]).toEqual({ pageNumber: 1, width: 1600, height: 2070 });
  });

  it.each([
    ['a page in the middle', 2, [1, 3]],
    ['the first page', 1, [2, 3]],
  ])(
    'draws %s that cannot be loaded once, leaves it blank with a notice and goes on with the others',
    async (_case, damagedPage, others) => {
      const { document, host, errors } = await setup({ damaged: [damagedPage] });
      const tries = () => document.rendered.filter((entry) => entry.pageNumber === damagedPage).length;
      expect(tries()).toBe(1);
      const sheet = host.querySelector(`[data-page-number="${damagedPage}"]`);
      expect(sheet?.querySelector('canvas')).toBeNull();
      expect(sheet?.textContent).toBe('This page could not be shown');
      for (const pageNumber of others) {
        expect(host.querySelector(`[data-page-number="${pageNumber}"] canvas`)).not.toBeNull();
      }
      expect(errors).toHaveLength(1);
      await settleMicrotasks(50);
      expect(tries()).toBe(1);
    },
  );

  const sheetHeight = (host: HTMLElement, pageNumber: number) =>
    parseFloat((host.querySelector(`[data-page-number="${pageNumber}"]`) as HTMLElement).style.height);

  it('lays pages out at A4 when none of the pages tried has a size, and marks those pages', async () => {
    const damaged = Array.from({ length: 16 }, (_, index) => index + 1);
    const { host, errors, unreadable, controller } = await setup({ pageCount: 20, damaged });
    expect(unreadable()).toBe(0);
    expect(controller.pageCount).toBe(20);
    expect(sheetHeight(host, 1)).toBeCloseTo((400 * 841.89) / 595.28, 3);
    expect(host.querySelector('[data-page-number="1"]')?.textContent).toBe('This page could not be shown');
    expect(errors.length).toBeGreaterThan(0);
  });

  it.each<{
    case: string;
    pageCount: number;
    damaged: number[];
    sizes: Record<number, { width: number; height: number }>;
  }>([
    { case: 'the one page cannot be loaded', pageCount: 1, damaged: [1], sizes: {} },
    { case: 'every page cannot be loaded', pageCount: 3, damaged: [1, 2, 3], sizes: {} },
    {
      case: 'no page has a size',
      pageCount: 2,
      damaged: [],
      sizes: { 1: { width: 0, height: 0 }, 2: { width: Number.NaN, height: 792 } },
    },
  ])('says the document is unreadable, once and with one report, when $case', async (options) => {
    const { host, errors, unreadable, controller } = await setup(options);
    expect(unreadable()).toBe(1);
    expect(errors).toHaveLength(1);
    expect(host.querySelectorAll('[data-page-number]')).toHaveLength(0);
    // Nothing is bound: the page bar's next does nothing.
    expect(controller.pageCount).toBeUndefined();
  });

  it('keeps the size taken for a later page whose own size makes no sense', async () => {
    const { host } = await setup({ pageCount: 3, sizes: { 2: { width: -5, height: 792 } } });
    expect(sheetHeight(host, 2)).toBeCloseTo(sheetHeight(host, 1), 6);
  });

  it('tries a failed page again on a later visit, without reporting it again', async () => {
    const { document, scrollTo, errors, clock } = await setup({ damaged: [2] });
    await scrollTo(PAGE_STEP * 30 + 2);
    clock.advance(100);
    await scrollTo(0);
    clock.advance(100);
    await settleMicrotasks(20);
    expect(document.rendered.filter((entry) => entry.pageNumber === 2)).toHaveLength(2);
    expect(errors).toHaveLength(1);
  });

  it('opens at the top of the page and the zoom it is told to start at', async () => {
    const { engine, controller, mounted } = await setup({ startAt: { pageNumber: 10, zoom: 1.5 } });
    expect(engine.position()).toEqual({ zoom: 1.5, x: 0, y: PAGE_STEP * 9 });
    expect(controller.currentPageNumber).toBe(10);
    expect(mounted()).toContain(10);
    expect(mounted()).not.toContain(1);
  });

  it('zooms in at the point of a double click, and back out with another', async () => {
    const { engine, viewport } = await setup();
    const doubleClick = () =>
      viewport.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, clientX: 200, clientY: 300 }));
    doubleClick();
    // The document point under the pointer (200, 300) stays under it at zoom 2.
    expect(engine.position()).toEqual({ zoom: 2, x: 100, y: 150 });
    doubleClick();
    expect(engine.position()).toEqual({ zoom: 1, x: 0, y: 0 });
  });

  it("lays each drawn page's text over it, sized for the zoom by the sheet", async () => {
    const { host, engine, clock } = await setup();
    clock.advance(300);
    await settleMicrotasks(20);
    const sheet = host.querySelector<HTMLElement>('[data-page-number="1"]');
    expect(sheet?.querySelector('.pdf-text-layer')?.textContent).toBe('Text of page 1');
    expect(Number(sheet?.style.getPropertyValue('--total-scale-factor'))).toBeCloseTo(400 / 612);
    engine.moveTo({ zoom: 2, x: 0, y: 0 });
    clock.advance(150);
    await settleMicrotasks(20);
    expect(Number(sheet?.style.getPropertyValue('--total-scale-factor'))).toBeCloseTo(800 / 612);
    // Laid once: a sharper drawing keeps the same text.
    expect(sheet?.querySelectorAll('.pdf-text-layer')).toHaveLength(1);
  });

  it('lays no text while the view keeps moving, and lays it where the view comes to rest', async () => {
    const { host, clock, scrollTo } = await setup();
    for (let step = 1; step <= 10; step += 1) {
      clock.advance(50);
      await scrollTo(PAGE_STEP * step * 0.5);
    }
    expect(host.querySelectorAll('.pdf-text-layer')).toHaveLength(0);
    clock.advance(300);
    await settleMicrotasks(20);
    expect(host.querySelector('[data-page-number="6"] .pdf-text-layer')?.textContent).toBe('Text of page 6');
  });

  it('tells when the pages in view are drawn and have their text, a page that fails counting as done', async () => {
    const onSettled = vi.fn();
    const { host, clock, scrollTo, errors } = await setup({ damaged: [2], onSettled });
    expect(errors).toHaveLength(1);
    expect(host.querySelector('[data-page-number="1"] .pdf-text-layer')).not.toBeNull();
    expect(onSettled).toHaveBeenCalled();
    onSettled.mockClear();
    // Pages scrolled into view are drawn at once, but their text waits for the view to rest.
    await scrollTo(PAGE_STEP * 10);
    expect(onSettled).not.toHaveBeenCalled();
    clock.advance(300);
    await settleMicrotasks(20);
    expect(onSettled).toHaveBeenCalled();
  });

  it('lets go of everything when disposed', async () => {
    const { engine, host, controller, canvases } = await setup();
    const drawn = canvases();
    engine.dispose();
    expect(host.childElementCount).toBe(0);
    expect(drawn.every((canvas) => canvas.width === 0)).toBe(true);
    expect(controller.pageCount).toBeUndefined();
  });
});

describe('facing pages', () => {
  it.each([
    ['as the language reads, when the document does not say', undefined, true, 'rtl'],
    ['right to left when the document says so, in any language', true, false, 'rtl'],
    ['left to right when the document says so, in any language', false, true, 'ltr'],
  ])('face %s', async (_case, readsRightToLeft, rightToLeft, order) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1280);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    const host = document.createElement('div');
    document.body.append(host);
    const engine = new PageViewEngine(host, {
      document: createFakePdfDocument('a.pdf', 6, { readsRightToLeft }),
      controller: new PdfViewController(createFakeFrameClock()),
      clock: createFakeClock(),
      arrangement: { fit: 'page', sideBySide: true },
      rightToLeft,
      startAt: { pageNumber: 2, zoom: 1 },
    });
    await settleMicrotasks(20);
    const left = (pageNumber: number) =>
      parseFloat(host.querySelector<HTMLElement>(`[data-page-number="${pageNumber}"]`)?.style.left ?? 'NaN');
    expect(left(2) > left(3) ? 'rtl' : 'ltr').toBe(order);
    engine.dispose();
  });
});
