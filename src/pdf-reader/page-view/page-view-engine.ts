import { systemClock, type Clock, type TimerHandle } from '../../lib/clock';
import type { PdfDocumentHandle, PdfPageSize } from '../../platform/pdf-renderer-port';
import { canvasPixels, MAX_CANVAS_PIXELS, PREFETCH_PAGES } from './canvas-budget';
import { attachGestures, type Point } from './page-view-gestures';
import {
  anchorOf,
  clampPosition,
  clampZoom,
  currentPageNumber,
  fittedPosition,
  layoutPages,
  pagesBetween,
  positionAt,
  zoomAround,
  type DocumentLayout,
  type ViewPosition,
  type ViewSize,
} from './page-layout';
import { PageSlot } from './page-slot';
import type { PageViewBinding, PdfViewController } from './pdf-view-controller';

export interface PageViewEngineOptions {
  readonly document: PdfDocumentHandle;
  readonly controller: PdfViewController;
  readonly pixelRatio?: () => number;
  readonly maxCanvasPixels?: number;
  readonly clock?: Clock;
  /** Told once, when the first page has been drawn. */
  readonly onFirstPageDrawn?: () => void;
  /** Told of drawing failures; the page stays a blank sheet. */
  readonly onError?: (error: unknown) => void;
}

/** How long zooming must rest before the pages are drawn again at the new scale. */
const SHARPEN_DELAY_MS = 150;
/** How many page sizes are asked for at once while the rest of the layout is learnt. */
const SIZE_BATCH = 16;
/**
 * Above this speed (logical pixels per millisecond, about two screens a second) the view is flung
 * rather than read: pages flying past are not drawn, and drawing resumes once it slows down.
 */
const FLING_SPEED = 1.5;
const FLING_CHECK_MS = 100;

/**
 * The scrolling, zooming page view of one document. Pages are laid out top to bottom at one scale;
 * only the pages in or next to the view are in the page at all, each drawn into a canvas sized for
 * the screen's pixel ratio within a pixel cap, and freed as soon as the page leaves. Scrolling is
 * the browser's own; pinch, ctrl + wheel and mouse drags are handled here.
 */
export class PageViewEngine implements PageViewBinding {
  readonly #document: PdfDocumentHandle;
  readonly #controller: PdfViewController;
  readonly #pixelRatio: () => number;
  readonly #maxCanvasPixels: number;
  readonly #clock: Clock;
  readonly #onFirstPageDrawn: (() => void) | undefined;
  readonly #onError: (error: unknown) => void;
  readonly #viewport: HTMLDivElement;
  readonly #content: HTMLDivElement;
  readonly #slots = new Map<number, PageSlot>();
  readonly #cleanups: (() => void)[] = [];
  #sizes: PdfPageSize[] = [];
  #layout: DocumentLayout | undefined;
  #view: ViewSize = { width: 0, height: 0 };
  #position: ViewPosition = { zoom: 1, x: 0, y: 0 };
  /** The scroll offsets last set or seen, so our own moves are not taken for the user's. */
  #scroll = { left: 0, top: 0 };
  #drawing = false;
  #zooming = false;
  #sharpenTimer: TimerHandle | undefined;
  #flingTimer: TimerHandle | undefined;
  #lastScroll = { at: -Infinity, speed: 0 };
  #pinch: { readonly zoom: number; readonly point: Point } | undefined;
  #firstPageDrawn = false;
  #disposed = false;

  constructor(host: HTMLElement, options: PageViewEngineOptions) {
    this.#document = options.document;
    this.#controller = options.controller;
    this.#pixelRatio = options.pixelRatio ?? (() => globalThis.devicePixelRatio || 1);
    this.#maxCanvasPixels = options.maxCanvasPixels ?? MAX_CANVAS_PIXELS;
    this.#clock = options.clock ?? systemClock;
    this.#onFirstPageDrawn = options.onFirstPageDrawn;
    this.#onError = options.onError ?? ((error) => console.error(error));

    const ownerDocument = host.ownerDocument;
    this.#viewport = ownerDocument.createElement('div');
    this.#viewport.tabIndex = 0;
    Object.assign(this.#viewport.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'auto',
      touchAction: 'pan-x pan-y',
      overscrollBehavior: 'contain',
      overflowAnchor: 'none',
      // An opaque scroller is scrolled by the compositor rather than repainted.
      backgroundColor: 'inherit',
      userSelect: 'none',
      outline: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    this.#content = ownerDocument.createElement('div');
    this.#content.style.position = 'relative';
    this.#viewport.append(this.#content);
    host.append(this.#viewport);

    const onScroll = () => this.#scrolled();
    this.#viewport.addEventListener('scroll', onScroll, { passive: true });
    this.#cleanups.push(() => this.#viewport.removeEventListener('scroll', onScroll));
    this.#cleanups.push(attachGestures(this.#viewport, this.#gestureHandlers()));
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(() => this.#resized());
      observer.observe(this.#viewport);
      this.#cleanups.push(() => observer.disconnect());
    }
    void this.#start();
  }

  // ---- What the controller sees ---------------------------------------------------------------

  get pageCount(): number {
    return this.#document.pageCount;
  }

  position(): ViewPosition {
    return this.#position;
  }

  fittedPosition(pageNumber: number): ViewPosition {
    return this.#layout ? fittedPosition(this.#layout, pageNumber, this.#view) : this.#position;
  }

  currentPageNumber(): number {
    return this.#layout ? currentPageNumber(this.#layout, this.#position, this.#view) : 1;
  }

  moveTo(position: ViewPosition): void {
    if (!this.#layout) return;
    this.#show(position);
    this.#changed();
  }

  /** Stops drawing, frees every canvas and page, and lets go of the controller. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#clock.clearTimeout(this.#sharpenTimer);
    this.#clock.clearTimeout(this.#flingTimer);
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
    for (const pageNumber of [...this.#slots.keys()]) this.#unmount(pageNumber);
    this.#viewport.remove();
  }

  // ---- Layout ----------------------------------------------------------------------------------

  async #start(): Promise<void> {
    let first: PdfPageSize;
    try {
      first = await this.#document.pageSize(1);
    } catch (error) {
      this.#onError(error);
      return;
    }
    if (this.#disposed) return;
    // Every page is taken to be the size of the first until its own size is known.
    this.#sizes = Array.from({ length: this.#document.pageCount }, () => first);
    this.#layOutFirstTime();
  }

  /** Runs once the first page's size is known and the view has a width (a hidden view has none). */
  #layOutFirstTime(): void {
    const view = this.#measure();
    if (this.#layout || this.#sizes.length === 0 || view.width === 0) return;
    this.#view = view;
    this.#layout = layoutPages(this.#sizes, view.width);
    this.#sizeContent();
    this.#show({ zoom: 1, x: 0, y: 0 });
    this.#cleanups.push(this.#controller.bind(this));
    this.#changed();
  }

  /** Learns the real size of every page after the first is on screen, and lays out again if any differ. */
  async #learnPageSizes(): Promise<void> {
    const count = this.#document.pageCount;
    let differs = false;
    for (let start = 2; start <= count; start += SIZE_BATCH) {
      const numbers = Array.from(
        { length: Math.min(SIZE_BATCH, count - start + 1) },
        (_, index) => start + index,
      );
      let sizes: PdfPageSize[];
      try {
        sizes = await Promise.all(numbers.map((pageNumber) => this.#document.pageSize(pageNumber)));
      } catch (error) {
        this.#onError(error);
        return;
      }
      if (this.#disposed) return;
      for (const [index, size] of sizes.entries()) {
        const old = this.#sizes[numbers[index] - 1];
        if (old.width !== size.width || old.height !== size.height) differs = true;
        this.#sizes[numbers[index] - 1] = size;
      }
    }
    if (differs) this.#relayout();
  }

  #relayout(): void {
    const layout = this.#layout;
    if (!layout) return;
    const anchor = anchorOf(layout, this.#position);
    this.#layout = layoutPages(this.#sizes, this.#view.width);
    this.#sizeContent();
    this.#show(positionAt(this.#layout, anchor, this.#position.zoom, this.#view));
    this.#changed();
  }

  #measure(): ViewSize {
    return { width: this.#viewport.clientWidth, height: this.#viewport.clientHeight };
  }

  #resized(): void {
    if (!this.#layout) {
      this.#layOutFirstTime();
      return;
    }
    const view = this.#measure();
    if (view.width === 0 || (view.width === this.#view.width && view.height === this.#view.height)) return;
    const widthChanged = view.width !== this.#view.width;
    this.#view = view;
    if (widthChanged) {
      this.#relayout();
      return;
    }
    this.#show(this.#position);
    this.#changed();
  }

  #sizeContent(): void {
    const layout = this.#layout;
    if (!layout) return;
    const zoom = this.#position.zoom;
    this.#content.style.width = `${layout.width * zoom}px`;
    this.#content.style.height = `${layout.height * zoom}px`;
    for (const slot of this.#slots.values()) slot.place(layout.pages[slot.pageNumber - 1], zoom);
  }

  // ---- Position --------------------------------------------------------------------------------

  /** Puts the view at `position` (kept within the document) and brings the pages in view. */
  #show(position: ViewPosition): void {
    const layout = this.#layout;
    if (!layout) return;
    const next = clampPosition(layout, position, this.#view);
    const zoomed = next.zoom !== this.#position.zoom;
    this.#position = next;
    if (zoomed) {
      this.#sizeContent();
      this.#restSharpening();
    }
    this.#viewport.scrollLeft = next.x * next.zoom;
    this.#viewport.scrollTop = next.y * next.zoom;
    this.#moved(this.#viewport.scrollLeft, this.#viewport.scrollTop);
    this.#updatePages();
  }

  #scrolled(): void {
    const left = this.#viewport.scrollLeft;
    const top = this.#viewport.scrollTop;
    if (Math.abs(left - this.#scroll.left) < 1 && Math.abs(top - this.#scroll.top) < 1) return;
    this.#moved(left, top);
    const zoom = this.#position.zoom;
    this.#position = { zoom, x: left / zoom, y: top / zoom };
    this.#updatePages();
    this.#changed();
  }

  /** Notes the new scroll offsets and how fast the view got there, whoever moved it. */
  #moved(left: number, top: number): void {
    const now = this.#clock.now();
    const distance = Math.hypot(left - this.#scroll.left, top - this.#scroll.top);
    if (distance > 0)
      this.#lastScroll = { at: now, speed: distance / Math.max(1, now - this.#lastScroll.at) };
    this.#scroll = { left, top };
  }

  #changed(): void {
    this.#controller.viewChanged();
  }

  #gestureHandlers() {
    return {
      userInput: () => this.#controller.stopMove(),
      pinchStart: (center: Point) => {
        const { zoom, x, y } = this.#position;
        this.#pinch = { zoom, point: { x: x + center.x / zoom, y: y + center.y / zoom } };
        this.#zooming = true;
      },
      pinch: (center: Point, scale: number) => {
        const pinch = this.#pinch;
        if (!pinch) return;
        const zoom = clampZoom(pinch.zoom * scale);
        this.moveTo({ zoom, x: pinch.point.x - center.x / zoom, y: pinch.point.y - center.y / zoom });
      },
      pinchEnd: () => {
        this.#pinch = undefined;
        this.#restSharpening();
      },
      wheelZoom: (center: Point, factor: number) => {
        this.moveTo(zoomAround(this.#position, clampZoom(this.#position.zoom * factor), center));
      },
      dragBy: (dx: number, dy: number) => {
        this.#viewport.scrollLeft -= dx;
        this.#viewport.scrollTop -= dy;
      },
    };
  }

  /** Holds back sharpening until zooming has rested; a pinch in progress holds it back until it ends. */
  #restSharpening(): void {
    this.#zooming = true;
    this.#clock.clearTimeout(this.#sharpenTimer);
    this.#sharpenTimer = this.#clock.setTimeout(() => {
      this.#sharpenTimer = undefined;
      if (this.#pinch) return;
      this.#zooming = false;
      this.#drawNext();
    }, SHARPEN_DELAY_MS);
  }

  // ---- Pages -----------------------------------------------------------------------------------

  /** The pages in view, nearest the current page first, then their neighbours. */
  #wantedPages(): number[] {
    const layout = this.#layout;
    if (!layout) return [];
    const { zoom, y } = this.#position;
    const { first, last } = pagesBetween(layout, y, y + this.#view.height / zoom);
    if (last < first) return [];
    const current = this.currentPageNumber();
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

  #updatePages(): void {
    const layout = this.#layout;
    if (!layout) return;
    const wanted = this.#wantedPages();
    const keep = new Set(wanted);
    for (const pageNumber of [...this.#slots.keys()]) {
      if (!keep.has(pageNumber)) this.#unmount(pageNumber);
    }
    for (const pageNumber of wanted) {
      if (this.#slots.has(pageNumber)) continue;
      const slot = new PageSlot(pageNumber, this.#document.pageCount, this.#content.ownerDocument);
      slot.place(layout.pages[pageNumber - 1], this.#position.zoom);
      this.#content.append(slot.element);
      this.#slots.set(pageNumber, slot);
    }
    this.#drawNext();
  }

  #unmount(pageNumber: number): void {
    const slot = this.#slots.get(pageNumber);
    if (!slot) return;
    this.#slots.delete(pageNumber);
    slot.dispose();
    this.#document.releasePage(pageNumber);
  }

  #targetPixels(pageNumber: number): { width: number; height: number } {
    const box = (this.#layout as DocumentLayout).pages[pageNumber - 1];
    const zoom = this.#position.zoom;
    return canvasPixels(box.width * zoom, box.height * zoom, this.#pixelRatio(), this.#maxCanvasPixels);
  }

  #flung(): boolean {
    return this.#clock.now() - this.#lastScroll.at < FLING_CHECK_MS && this.#lastScroll.speed > FLING_SPEED;
  }

  /**
   * Draws one page at a time, in the order of `#wantedPages`; while zooming only pages never drawn,
   * and nothing new while the view is flung.
   */
  #drawNext(): void {
    if (this.#drawing || this.#disposed || !this.#layout) return;
    if (this.#flung()) {
      this.#clock.clearTimeout(this.#flingTimer);
      this.#flingTimer = this.#clock.setTimeout(() => this.#drawNext(), FLING_CHECK_MS);
      return;
    }
    for (const pageNumber of this.#wantedPages()) {
      const slot = this.#slots.get(pageNumber);
      if (!slot || slot.isDrawing) continue;
      if (slot.isDrawn && this.#zooming) continue;
      const { width, height } = this.#targetPixels(pageNumber);
      if (slot.has(width, height)) continue;
      this.#drawing = true;
      slot
        .draw(this.#document, width, height)
        .then((shown) => {
          if (shown && !this.#firstPageDrawn) {
            this.#firstPageDrawn = true;
            this.#onFirstPageDrawn?.();
            void this.#learnPageSizes();
          }
        })
        .catch((error: unknown) => this.#onError(error))
        .finally(() => {
          this.#drawing = false;
          this.#drawNext();
        });
      return;
    }
  }
}
