import { easeInOut } from './cubic-bezier';
import type { FrameClock } from './frame-clock';
import { ONE_PAGE_WIDTH_FIT, type PageArrangement, type ViewPosition } from './page-layout';
import type { HighlightSource } from './text-highlights';
import { zoomStep } from './zoom-limit';

/** What a page view offers the controller it is bound to. */
export interface PageViewBinding {
  readonly pageCount: number;
  position(): ViewPosition;
  /**
   * Where going to `pageNumber` ends, already kept within the document; with `within` (a share of
   * the page's height from its top), a place that also shows that line of the page.
   */
  fittedPosition(pageNumber: number, within?: number): ViewPosition;
  currentPageNumber(): number;
  /** The view's height in logical pixels. */
  viewHeight(): number;
  /** The laid-out document's height at the current zoom, in logical pixels. */
  documentHeight(): number;
  /** Shows `position`; the view reports the change back through `viewChanged`. */
  moveTo(position: ViewPosition): void;
  /** Marks stretches of the pages' text; none when undefined. */
  showHighlights(source: HighlightSource | undefined): void;
  /** How the pages are laid out, as asked for. */
  arrangement(): PageArrangement;
  /** Whether pages stand side by side now: asked for, and the view wide enough. */
  pagesSideBySide(): boolean;
  /** Lays the pages out anew, showing the current page fitted. */
  arrange(arrangement: PageArrangement): void;
  /** How far the view may zoom. */
  zoomLimit(): number;
  /** Logical pixels per PDF point at zoom 1. */
  pointScale(): number;
  /** Zooms around the middle of the view. */
  zoomTo(zoom: number): void;
  /** Back to zoom 1, the fit. */
  zoomToFit(): void;
}

export const GO_TO_PAGE_DURATION_MS = 500;

interface RunningMove {
  readonly frame: unknown;
  readonly end: () => void;
}

/** Drives and observes one page view: go to a page, which page is current, and change listeners. */
export class PdfViewController {
  readonly #frames: FrameClock;
  readonly #listeners = new Set<() => void>();
  #view: PageViewBinding | undefined;
  #move: RunningMove | undefined;
  #highlights: HighlightSource | undefined;

  constructor(frames: FrameClock) {
    this.#frames = frames;
  }

  /** Called by a page view while it is shown; returns the unbind. */
  bind(view: PageViewBinding): () => void {
    this.stopMove();
    this.#view = view;
    view.showHighlights(this.#highlights);
    return () => {
      if (this.#view !== view) return;
      this.stopMove();
      this.#view = undefined;
    };
  }

  /** Marks stretches of the pages' text, in the bound view and in any view bound later. */
  showHighlights(source: HighlightSource | undefined): void {
    this.#highlights = source;
    this.#view?.showHighlights(source);
  }

  /** The page count of the bound view; undefined while no view is bound. */
  get pageCount(): number | undefined {
    return this.#view?.pageCount;
  }

  /** Whether a go-to-page move is running. */
  get isMoving(): boolean {
    return this.#move !== undefined;
  }

  /** The zoom of the bound view; 1 while no view is bound. */
  get zoom(): number {
    return this.#view?.position().zoom ?? 1;
  }

  /** Logical pixels per PDF point as the view shows the pages now; undefined while no view is bound. */
  get pointScale(): number | undefined {
    const view = this.#view;
    return view ? view.pointScale() * view.position().zoom : undefined;
  }

  /** How the bound view lays its pages out; one a row, fitted to the width, while none is bound. */
  get arrangement(): PageArrangement {
    return this.#view?.arrangement() ?? ONE_PAGE_WIDTH_FIT;
  }

  /** Whether the bound view shows pages side by side now. */
  get pagesSideBySide(): boolean {
    return this.#view?.pagesSideBySide() ?? false;
  }

  arrange(arrangement: PageArrangement): void {
    this.stopMove();
    this.#view?.arrange(arrangement);
  }

  /** One step in (1) or out (-1), around the middle of the view. */
  zoomBy(direction: 1 | -1): void {
    const view = this.#view;
    if (!view) return;
    this.stopMove();
    view.zoomTo(zoomStep(view.position().zoom, direction, view.zoomLimit()));
  }

  zoomToFit(): void {
    this.stopMove();
    this.#view?.zoomToFit();
  }

  /** How many of the view's heights the document spans as shown now; 0 while no view is bound. */
  get screenCount(): number {
    const view = this.#view;
    return view && view.viewHeight() > 0 ? view.documentHeight() / view.viewHeight() : 0;
  }

  /** The page with the largest visible area (the lower one of equals); 1 when nothing is visible. */
  get currentPageNumber(): number {
    return this.#view?.currentPageNumber() ?? 1;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Told by the view after every change of its position or zoom. */
  viewChanged(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Moves the view to fit `pageNumber` (and to show its line at `within`, a share of the page's
   * height), settling when the move has ended: true when it got there,
   * false when a later move, or the user taking hold of the view, ended it early.
   */
  goToPage(pageNumber: number, within?: number): Promise<boolean> {
    this.stopMove();
    const view = this.#view;
    if (!view) return Promise.resolve(false);
    const from = view.position();
    const to = view.fittedPosition(pageNumber, within);
    const start = this.#frames.now();
    return new Promise((resolve) => {
      const end = () => resolve(false);
      const step = () => {
        const progress = Math.min(1, (this.#frames.now() - start) / GO_TO_PAGE_DURATION_MS);
        const eased = easeInOut(progress);
        const last = progress >= 1;
        if (!last) this.#move = { frame: this.#frames.requestFrame(step), end };
        else this.#move = undefined;
        view.moveTo(last ? to : between(from, to, eased));
        if (last) resolve(true);
      };
      this.#move = { frame: this.#frames.requestFrame(step), end };
    });
  }

  /** Scrolls the view by `screens` of its height (negative: up), ending a running move. */
  scrollByScreens(screens: number): void {
    const view = this.#view;
    if (!view) return;
    this.stopMove();
    const position = view.position();
    view.moveTo({ ...position, y: position.y + (screens * view.viewHeight()) / position.zoom });
  }

  /** Scrolls the view by `pixels` (negative: up), ending a running move. */
  scrollByPixels(pixels: number): void {
    const view = this.#view;
    if (!view) return;
    this.stopMove();
    const position = view.position();
    view.moveTo({ ...position, y: position.y + pixels / position.zoom });
  }

  /** Ends a running move where it is. */
  stopMove(): void {
    const move = this.#move;
    if (!move) return;
    this.#move = undefined;
    this.#frames.cancelFrame(move.frame);
    move.end();
  }
}

function between(from: ViewPosition, to: ViewPosition, share: number): ViewPosition {
  return {
    zoom: from.zoom + (to.zoom - from.zoom) * share,
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  };
}
