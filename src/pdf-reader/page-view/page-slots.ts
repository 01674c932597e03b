import type { PdfDocumentHandle, PdfLinkTarget } from '../../platform/pdf-renderer-port';
import { PREFETCH_PAGES } from './canvas-budget';
import { pageCanvases, type PageCanvases, type PageDetail } from './page-detail';
import {
  currentPageNumber,
  pagesInView,
  type DocumentLayout,
  type ViewPosition,
  type ViewSize,
} from './page-layout';
import { PageSlot } from './page-slot';
import type { ScrollMotion } from './scroll-motion';
import type { HighlightSource } from './text-highlights';

export interface PageSlotsOptions {
  readonly document: PdfDocumentHandle;
  /** Where the page sheets go. */
  readonly content: HTMLElement;
  readonly pixelRatio: () => number;
  readonly maxCanvasPixels: number;
  /** The view as it is now; no layout until the first page's size and the view's width are known. */
  readonly layout: () => DocumentLayout | undefined;
  readonly position: () => ViewPosition;
  readonly viewSize: () => ViewSize;
  /** While true, only pages never drawn are drawn. */
  readonly zooming: () => boolean;
  readonly motion: ScrollMotion;
  /** Told once, when the first page has been drawn. */
  readonly firstPageDrawn: () => void;
  /**
   * Told whenever every page in view has been drawn at its size and has its text (a page that
   * failed counts as done); it may be told more than once.
   */
  readonly settled?: () => void;
  /** Follows a link the user tapped on a page. */
  readonly followLink: (target: PdfLinkTarget) => void;
  /** Told of each page that fails to draw, once. */
  readonly onError: (error: unknown) => void;
}

/**
 * A page flying past is drawn at a quarter of its sharp canvas's sides, a sixteenth of the pixels,
 * so it shows its headings and pictures in a frame or two.
 */
const COARSE_SHARE = 1 / 4;

function coarseCanvas({ width, height }: PageCanvases['whole']): PageCanvases['whole'] {
  return {
    width: Math.max(1, Math.round(width * COARSE_SHARE)),
    height: Math.max(1, Math.round(height * COARSE_SHARE)),
  };
}

/** The pages in view, nearest the current page first, then their neighbours. */
function wantedPages(layout: DocumentLayout, position: ViewPosition, view: ViewSize): number[] {
  const { first, last } = pagesInView(layout, position, view);
  if (last < first) return [];
  const current = currentPageNumber(layout, position, view);
  const visible = [];
  for (let index = first; index <= last; index += 1) visible.push(index + 1);
  visible.sort((a, b) => Math.abs(a - current) - Math.abs(b - current));
  const around = [];
  for (let step = 1; step <= PREFETCH_PAGES; step += 1) {
    if (last + step < layout.pages.length) around.push(last + step + 1);
    if (first - step >= 0) around.push(first - step + 1);
  }
  return [...visible, ...around];
}

/**
 * The pages in the view: only those in or next to it have a sheet at all, and their canvases are
 * drawn one at a time, the current page first.
 */
export class PageSlots {
  readonly #options: PageSlotsOptions;
  readonly #slots = new Map<number, PageSlot>();
  // A page that fails is tried again when it comes back into view, but reported only the first time.
  readonly #reported = new Set<number>();
  // A sharp part that fails to draw is not tried again while its page stays: the whole page still shows.
  readonly #detailFailed = new Set<number>();
  #highlights: HighlightSource | undefined;
  #drawing = false;
  #firstPageDrawn = false;
  #disposed = false;

  constructor(options: PageSlotsOptions) {
    this.#options = options;
  }

  /** Gives the pages now wanted a sheet, frees the rest, and draws. */
  update(): void {
    const layout = this.#options.layout();
    if (!layout) return;
    const wanted = this.#wanted();
    const keep = new Set(wanted);
    for (const pageNumber of [...this.#slots.keys()]) {
      if (!keep.has(pageNumber)) this.#unmount(pageNumber);
    }
    const { document, content } = this.#options;
    for (const pageNumber of wanted) {
      if (this.#slots.has(pageNumber)) continue;
      const slot = new PageSlot(pageNumber, document.pageCount, content.ownerDocument);
      slot.place(layout.pages[pageNumber - 1], this.#options.position().zoom, layout.scale);
      slot.highlight(this.#highlights?.(pageNumber) ?? []);
      content.append(slot.element);
      this.#slots.set(pageNumber, slot);
    }
    this.drawNext();
    this.#layTextAtRest();
  }

  /** Marks on every page what `source` gives for it, and on each page that comes into the view. */
  showHighlights(source: HighlightSource | undefined): void {
    this.#highlights = source;
    for (const slot of this.#slots.values()) slot.highlight(source?.(slot.pageNumber) ?? []);
  }

  /** Puts every sheet at its place in `layout` at `zoom`. */
  placeAll(layout: DocumentLayout, zoom: number): void {
    for (const slot of this.#slots.values()) {
      slot.place(layout.pages[slot.pageNumber - 1], zoom, layout.scale);
    }
  }

  /**
   * Draws one page at a time, in the order of `#wanted`, the whole page before its sharp part at
   * deep zoom; while zooming only pages never drawn. While the view is flung only pages that show
   * nothing yet are drawn, coarse; a page that leaves the view and its neighbours has its sheet,
   * and the drawing under way, taken away.
   */
  drawNext(): void {
    if (this.#drawing || this.#disposed || !this.#options.layout()) return;
    const { motion } = this.#options;
    if (motion.flung()) {
      motion.checkAgain(() => this.drawNext());
      this.#drawCoarse();
      return;
    }
    for (const pageNumber of this.#wanted()) {
      const slot = this.#slots.get(pageNumber);
      if (!slot || slot.isDrawing || slot.hasFailed) continue;
      if (slot.isDrawn && this.#options.zooming()) continue;
      const { whole, detail } = this.#canvases(pageNumber);
      if (!slot.has(whole.width, whole.height)) {
        this.#drawWhole(slot, whole);
        return;
      }
      if (slot.detail.serves(detail) || this.#detailFailed.has(pageNumber)) continue;
      if (!detail) {
        slot.detail.clear();
        continue;
      }
      this.#drawDetail(slot, detail);
      return;
    }
  }

  #drawCoarse(): void {
    for (const pageNumber of this.#wanted()) {
      const slot = this.#slots.get(pageNumber);
      if (!slot || slot.isDrawn || slot.isDrawing || slot.hasFailed) continue;
      this.#drawWhole(slot, coarseCanvas(this.#canvases(pageNumber).whole));
      return;
    }
  }

  #drawWhole(slot: PageSlot, { width, height }: PageCanvases['whole']): void {
    const { pageNumber } = slot;
    this.#drawing = true;
    slot
      .draw(this.#options.document, width, height)
      .then((shown) => {
        if (shown) this.#layTextAtRest();
        if (shown && !this.#firstPageDrawn) {
          this.#firstPageDrawn = true;
          this.#options.firstPageDrawn();
        }
      })
      .catch((error: unknown) => {
        if (this.#reported.has(pageNumber)) return;
        this.#reported.add(pageNumber);
        this.#options.onError(error);
      })
      .finally(() => this.#drawn());
  }

  #drawDetail(slot: PageSlot, detail: PageDetail): void {
    const box = (this.#options.layout() as DocumentLayout).pages[slot.pageNumber - 1];
    const sheet = { width: box.width * detail.zoom, height: box.height * detail.zoom };
    this.#drawing = true;
    slot.detail
      .draw(this.#options.document, slot.pageNumber, sheet, detail)
      .catch((error: unknown) => {
        this.#detailFailed.add(slot.pageNumber);
        console.warn(error);
      })
      .finally(() => this.#drawn());
  }

  #drawn(): void {
    this.#drawing = false;
    this.drawNext();
    this.#tellIfSettled();
  }

  /**
   * Lays the text and links of the drawn pages once the view rests: laying text is main-thread
   * work that would make scrolling stutter, and nobody selects text on a page flying past.
   */
  #layTextAtRest(): void {
    const { motion, document, followLink } = this.#options;
    motion.whenResting(() => {
      if (this.#disposed) return;
      const laying: Promise<void>[] = [];
      for (const slot of this.#slots.values()) {
        if (!slot.isDrawn) continue;
        laying.push(slot.layText(document));
        slot.layLinks(document, followLink);
      }
      if (this.#options.settled) void Promise.all(laying).then(() => this.#tellIfSettled());
    });
  }

  #tellIfSettled(): void {
    const { settled, layout: currentLayout, position, viewSize } = this.#options;
    const layout = currentLayout();
    if (!settled || !layout || this.#drawing || this.#disposed) return;
    const { first, last } = pagesInView(layout, position(), viewSize());
    for (let pageNumber = first + 1; pageNumber <= last + 1; pageNumber += 1) {
      const slot = this.#slots.get(pageNumber);
      if (slot?.hasFailed) continue;
      const { whole, detail } = this.#canvases(pageNumber);
      if (!slot?.isDrawn || slot.isDrawing || !slot.has(whole.width, whole.height) || !slot.isTextDone)
        return;
      if (this.#detailFailed.has(pageNumber)) continue;
      if (!slot.detail.serves(detail) || slot.detail.isDrawing) return;
    }
    settled();
  }

  /** Stops drawing, and frees every canvas and page. */
  dispose(): void {
    this.#disposed = true;
    for (const pageNumber of [...this.#slots.keys()]) this.#unmount(pageNumber);
  }

  #wanted(): number[] {
    const layout = this.#options.layout();
    return layout ? wantedPages(layout, this.#options.position(), this.#options.viewSize()) : [];
  }

  #unmount(pageNumber: number): void {
    const slot = this.#slots.get(pageNumber);
    if (!slot) return;
    this.#slots.delete(pageNumber);
    slot.dispose();
    this.#detailFailed.delete(pageNumber);
    this.#options.document.releasePage(pageNumber);
  }

  #canvases(pageNumber: number): PageCanvases {
    const box = (this.#options.layout() as DocumentLayout).pages[pageNumber - 1];
    const { pixelRatio, maxCanvasPixels, position, viewSize } = this.#options;
    return pageCanvases(box, position(), viewSize(), pixelRatio(), maxCanvasPixels);
  }
}
