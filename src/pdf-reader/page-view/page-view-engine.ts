import { systemClock, type Clock } from '../../lib/clock';
import type { PdfDocumentHandle, PdfLinkTarget, PdfPageSize } from '../../platform/pdf-renderer-port';
import { MAX_CANVAS_PIXELS } from './canvas-budget';
import { attachGestures, type GestureHandlers } from './page-view-gestures';
import {
  anchorOf,
  clampPosition,
  currentPageNumber,
  fittedPosition,
  layoutPages,
  ONE_PAGE_WIDTH_FIT,
  PAGE_MARGIN,
  positionAt,
  zoomAround,
  type DocumentLayout,
  type PageArrangement,
  type ViewPosition,
  type ViewSize,
} from './page-layout';
import { sideBySideFits } from './page-rows';
import { clampZoom, MIN_ZOOM } from './zoom-limit';
import { learnPageSizes } from './page-sizes';
import { DEFAULT_PAGE_SIZE, isUsableSize } from './usable-page-size';
import { PageSlots } from './page-slots';
import { createScroller } from './page-view-scroller';
import type { PageViewBinding, PdfViewController } from './pdf-view-controller';
import { ScrollMotion } from './scroll-motion';
import { selectPressedWord } from './word-selection';
import type { HighlightSource } from './text-highlights';
import { ZoomSharpening } from './zoom-sharpening';

/** The zoom a double tap (or double click) goes to. */
const DOUBLE_TAP_ZOOM = 2;

/** How many pages are tried for the size every page is first taken to have. */
const FIRST_SIZE_TRIES = 16;

type FirstSize =
  | { readonly kind: 'known'; readonly size: PdfPageSize }
  | { readonly kind: 'unreadable'; readonly failure: unknown };

/**
 * The size of the first page that answers, so a damaged first page does not keep the view empty;
 * A4 when none of the pages tried answers but more are left. Unreadable when every page was tried.
 */
async function firstKnownPageSize(document: PdfDocumentHandle): Promise<FirstSize> {
  let failure: unknown;
  const tries = Math.min(document.pageCount, FIRST_SIZE_TRIES);
  for (let pageNumber = 1; pageNumber <= tries; pageNumber += 1) {
    try {
      const size = await document.pageSize(pageNumber);
      if (isUsableSize(size)) return { kind: 'known', size };
      failure ??= new Error(`Page ${pageNumber} has no usable size: ${size.width} × ${size.height}`);
    } catch (error) {
      failure ??= error;
    }
  }
  if (tries < document.pageCount) return { kind: 'known', size: DEFAULT_PAGE_SIZE };
  return { kind: 'unreadable', failure: failure ?? new Error('The document has no pages') };
}

export interface PageViewEngineOptions {
  readonly document: PdfDocumentHandle;
  readonly controller: PdfViewController;
  readonly pixelRatio?: () => number;
  readonly maxCanvasPixels?: number;
  readonly clock?: Clock;
  /** Where the view opens: the top of that page at that zoom; the top of the document unzoomed if not given. */
  readonly startAt?: { readonly pageNumber: number; readonly zoom: number };
  /** How the pages are first laid out; one a row, fitted to the width, if not given. */
  readonly arrangement?: PageArrangement;
  /** Facing pages run right to left, as the language reads, unless the document says otherwise. */
  readonly rightToLeft?: boolean;
  /** Told once, when the first page has been drawn. */
  readonly onFirstPageDrawn?: () => void;
  /** Told whenever every page in view is drawn and has its text; it may be told more than once. */
  readonly onSettled?: () => void;
  /** Follows a link tapped on a page; an internal one moves the view to its page unless told. */
  readonly onLink?: (target: PdfLinkTarget) => void;
  /** Told of each page that fails to draw, once; the page stays a blank sheet with a notice. */
  readonly onError?: (error: unknown) => void;
  /** Told, after `onError`, when no page of the document can be read: there is nothing to lay out. */
  readonly onUnreadable?: () => void;
}

/**
 * The scrolling, zooming page view of one document. Pages are laid out top to bottom at one scale;
 * only the pages in or next to the view are in the page at all, each drawn into a canvas sized for
 * the screen's pixel ratio within a pixel cap, and freed as soon as the page leaves. Scrolling is
 * the browser's own; pinch, ctrl + wheel and mouse drags are handled here.
 */
export class PageViewEngine implements PageViewBinding {
  readonly #document: PdfDocumentHandle;
  readonly #controller: PdfViewController;
  readonly #onError: (error: unknown) => void;
  readonly #onUnreadable: () => void;
  readonly #viewport: HTMLDivElement;
  readonly #content: HTMLDivElement;
  readonly #motion: ScrollMotion;
  readonly #zoom: ZoomSharpening;
  readonly #slots: PageSlots;
  readonly #cleanups: (() => void)[] = [];
  #sizes: PdfPageSize[] = [];
  #layout: DocumentLayout | undefined;
  #view: ViewSize = { width: 0, height: 0 };
  #position: ViewPosition = { zoom: 1, x: 0, y: 0 };
  #disposed = false;
  readonly #startAt: PageViewEngineOptions['startAt'];
  /** The arrangement asked for; pages stand side by side only where the view is wide enough. */
  #arrangement: PageArrangement;
  #rightToLeft: boolean;

  constructor(host: HTMLElement, options: PageViewEngineOptions) {
    this.#document = options.document;
    this.#startAt = options.startAt;
    this.#arrangement = options.arrangement ?? ONE_PAGE_WIDTH_FIT;
    this.#rightToLeft = options.rightToLeft ?? false;
    this.#controller = options.controller;
    const clock = options.clock ?? systemClock;
    const onFirstPageDrawn = options.onFirstPageDrawn;
    this.#onError = options.onError ?? ((error) => console.error(error));
    this.#onUnreadable = options.onUnreadable ?? (() => {});
    const scroller = createScroller(host);
    this.#viewport = scroller.viewport;
    this.#content = scroller.content;
    this.#motion = new ScrollMotion(clock);
    this.#zoom = new ZoomSharpening(clock, () => this.#slots.drawNext());
    this.#slots = new PageSlots({
      document: this.#document,
      content: this.#content,
      pixelRatio: options.pixelRatio ?? (() => globalThis.devicePixelRatio || 1),
      maxCanvasPixels: options.maxCanvasPixels ?? MAX_CANVAS_PIXELS,
      layout: () => this.#layout,
      position: () => this.#position,
      viewSize: () => this.#view,
      zooming: () => this.#zoom.zooming,
      motion: this.#motion,
      firstPageDrawn: () => {
        onFirstPageDrawn?.();
        void learnPageSizes(this.#document, this.#sizes, {
          stopped: () => this.#disposed,
          changed: () => this.#relayout(),
        });
      },
      settled: options.onSettled,
      followLink:
        options.onLink ??
        ((target) => {
          if (target.kind === 'page') void this.#controller.goToPage(target.pageNumber);
        }),
      onError: this.#onError,
    });

    const onScroll = () => this.#scrolled();
    this.#viewport.addEventListener('scroll', onScroll, { passive: true });
    this.#cleanups.push(() => this.#viewport.removeEventListener('scroll', onScroll));
    this.#cleanups.push(attachGestures(this.#viewport, this.#gestureHandlers(), clock));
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

  fittedPosition(pageNumber: number, within?: number): ViewPosition {
    return this.#layout ? fittedPosition(this.#layout, pageNumber, this.#view, within) : this.#position;
  }

  showHighlights(source: HighlightSource | undefined): void {
    this.#slots.showHighlights(source);
  }

  currentPageNumber(): number {
    return this.#layout ? currentPageNumber(this.#layout, this.#position, this.#view) : 1;
  }

  viewHeight(): number {
    return this.#view.height;
  }

  documentHeight(): number {
    return (this.#layout?.height ?? 0) * this.#position.zoom;
  }

  moveTo(position: ViewPosition): void {
    if (!this.#layout) return;
    this.#show(position);
    this.#changed();
  }

  arrangement(): PageArrangement {
    return this.#arrangement;
  }

  pagesSideBySide(): boolean {
    return this.#arrangement.sideBySide && sideBySideFits(this.#view);
  }

  /** Lays the pages out anew and shows the current page fitted in the new layout. */
  arrange(arrangement: PageArrangement): void {
    this.#arrangement = arrangement;
    if (!this.#layout) return;
    const pageNumber = this.currentPageNumber();
    this.#layout = this.#layOut(this.#view);
    this.#sizeContent();
    this.#show(fittedPosition(this.#layout, pageNumber, this.#view));
    this.#changed();
  }

  zoomLimit(): number {
    return this.#layout?.maxZoom ?? MIN_ZOOM;
  }

  /** Logical pixels per PDF point at zoom 1. */
  pointScale(): number {
    return this.#layout?.scale ?? 0;
  }

  /** Zooms to `zoom` around the middle of the view. */
  zoomTo(zoom: number): void {
    const middle = { x: this.#view.width / 2, y: this.#view.height / 2 };
    this.moveTo(zoomAround(this.#position, zoom, middle));
  }

  /** Back to zoom 1: in page fit the current page whole, otherwise the width around the middle of the view. */
  zoomToFit(): void {
    if (this.#layout?.fit === 'page') this.moveTo(this.fittedPosition(this.currentPageNumber()));
    else this.zoomTo(MIN_ZOOM);
  }

  /** Stops drawing, frees every canvas and page, and lets go of the controller. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#zoom.dispose();
    this.#motion.dispose();
    for (const cleanup of this.#cleanups.splice(0)) cleanup();
    this.#slots.dispose();
    this.#viewport.remove();
  }

  // ---- Layout ----------------------------------------------------------------------------------

  async #start(): Promise<void> {
    // Which way the document reads is asked beside the first size, so it costs the first page nothing.
    const [first, readsRightToLeft] = await Promise.all([
      firstKnownPageSize(this.#document),
      this.#document.readsRightToLeft().catch(() => undefined),
    ]);
    if (this.#disposed) return;
    if (first.kind === 'unreadable') {
      this.#onError(first.failure);
      this.#onUnreadable();
      return;
    }
    // A document that says which way it reads faces its pages that way, whatever the language.
    this.#rightToLeft = readsRightToLeft ?? this.#rightToLeft;
    // Every page is taken to be the size of the first until its own size is known.
    this.#sizes = Array.from({ length: this.#document.pageCount }, () => first.size);
    this.#layOutFirstTime();
  }

  /** Runs once the first page's size is known and the view has a width (a hidden view has none). */
  #layOutFirstTime(): void {
    const view = this.#measure();
    if (this.#layout || this.#sizes.length === 0 || view.width === 0) return;
    this.#view = view;
    this.#layout = this.#layOut(view);
    this.#sizeContent();
    const start = this.#startAt;
    const page = start && this.#layout.pages[start.pageNumber - 1];
    this.#show(page ? { zoom: start.zoom, x: 0, y: page.top - PAGE_MARGIN } : { zoom: 1, x: 0, y: 0 });
    this.#cleanups.push(this.#controller.bind(this));
    this.#changed();
  }

  #relayout(): void {
    const layout = this.#layout;
    if (!layout) return;
    const anchor = anchorOf(layout, this.#position);
    this.#layout = this.#layOut(this.#view);
    this.#sizeContent();
    this.#show(positionAt(this.#layout, anchor, this.#position.zoom, this.#view));
    this.#changed();
  }

  #layOut(view: ViewSize): DocumentLayout {
    const { fit, sideBySide } = this.#arrangement;
    return layoutPages(this.#sizes, view.width, {
      arrangement: { fit, sideBySide: sideBySide && sideBySideFits(view) },
      rightToLeft: this.#rightToLeft,
      viewHeight: view.height,
    });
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
    // Page fit and pages side by side hang on the height too.
    const laidOutAnew =
      view.width !== this.#view.width ||
      (this.#layout.fit === 'page' && view.height !== this.#view.height) ||
      sideBySideFits(view) !== sideBySideFits(this.#view);
    this.#view = view;
    if (laidOutAnew) {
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
    this.#slots.placeAll(layout, zoom);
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
      this.#zoom.restSharpening();
    }
    this.#viewport.scrollLeft = next.x * next.zoom;
    this.#viewport.scrollTop = next.y * next.zoom;
    this.#motion.moved(this.#viewport.scrollLeft, this.#viewport.scrollTop);
    this.#slots.update();
  }

  #scrolled(): void {
    const left = this.#viewport.scrollLeft;
    const top = this.#viewport.scrollTop;
    if (this.#motion.isAt(left, top)) return;
    this.#motion.moved(left, top);
    const zoom = this.#position.zoom;
    this.#position = { zoom, x: left / zoom, y: top / zoom };
    this.#slots.update();
    this.#changed();
  }

  #changed(): void {
    this.#controller.viewChanged();
  }

  #gestureHandlers(): GestureHandlers {
    return {
      userInput: () => this.#controller.stopMove(),
      pinchStart: (center) => this.#zoom.pinchStart(this.#position, center),
      pinch: (center, scale) => {
        const position = this.#zoom.pinchedTo(center, scale, this.zoomLimit());
        if (position) this.moveTo(position);
      },
      pinchEnd: () => this.#zoom.pinchEnd(),
      wheelZoom: (center, factor) => {
        const zoom = clampZoom(this.#position.zoom * factor, this.zoomLimit());
        this.moveTo(zoomAround(this.#position, zoom, center));
      },
      doubleTap: (center) => {
        // In at the point, and back out to the page's width.
        const zoom = this.#position.zoom > DOUBLE_TAP_ZOOM / 1.5 ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
        this.moveTo(zoomAround(this.#position, zoom, center));
      },
      dragBy: (dx, dy) => {
        this.#viewport.scrollLeft -= dx;
        this.#viewport.scrollTop -= dy;
      },
      longPressOnText: (clientX, clientY) =>
        selectPressedWord(this.#viewport.ownerDocument, clientX, clientY),
    };
  }
}
