import { pageRows } from '../page-view/page-rows';
import type { PdfViewController } from '../page-view/pdf-view-controller';

/** The holder a navigator reports the page the view shows, and the page the bar names, to. */
export interface PageShownSink {
  showPage(pageNumber: number, barPageNumber: number): void;
}

/**
 * The page "<" or ">" goes to from `current`: the next or previous page, or with pages side by side
 * the first page of the next or previous pair (the cover alone, then 2|3, 4|5, …). Undefined at the
 * document's ends.
 */
export function steppedPage(
  current: number,
  direction: 1 | -1,
  pageCount: number,
  sideBySide: boolean,
): number | undefined {
  const rows = pageRows(pageCount, sideBySide);
  const row = rows.findIndex((pages) => pages.includes(current - 1));
  const next = rows[row + direction];
  return row === -1 || next === undefined ? undefined : next[0] + 1;
}

/**
 * Which page the page bar names, and the moves of the bar and the go-to-page dialog. While a
 * go-to-page move runs the view is not followed, so the bar keeps the page asked for.
 */
export class PageNavigator {
  #currentPage = 1;
  #followView = true;
  readonly #viewController: PdfViewController;
  readonly #holder: PageShownSink;
  #removeListener: (() => void) | undefined;
  // Each move takes a ticket; only the latest go-to-page move may hand the bar back to the view.
  #ticket = 0;

  constructor(holder: PageShownSink, viewController: PdfViewController) {
    this.#holder = holder;
    this.#viewController = viewController;
  }

  /** The page the bar names. */
  get currentPage(): number {
    return this.#currentPage;
  }

  /** False while a go-to-page move owns the bar. */
  get followView(): boolean {
    return this.#followView;
  }

  get viewController(): PdfViewController {
    return this.#viewController;
  }

  start(): void {
    this.#holder.showPage(this.#currentPage, this.#currentPage);
    this.#removeListener = this.#viewController.addListener(() => this.#viewChanged());
  }

  previous(): void {
    this.#stepBy(-1);
  }

  next(): void {
    this.#stepBy(1);
  }

  /**
   * Jumps to `pageNumber` (and down it to the line at `within`, a share of its height); the bar names
   * it even where the view, near the end, shows another page larger.
   */
  async goTo(pageNumber: number, within?: number): Promise<void> {
    const ticket = ++this.#ticket;
    this.#followView = false;
    this.#currentPage = pageNumber;
    await this.#viewController.goToPage(pageNumber, within);
    if (ticket !== this.#ticket) return;
    this.#holder.showPage(this.#viewController.currentPageNumber, this.#currentPage);
    this.#followView = true;
  }

  dispose(): void {
    this.#removeListener?.();
    this.#viewController.stopMove();
  }

  /**
   * One step back or on. The bar follows the view while it moves; once the move has got there it
   * names the page stepped to, which near the end is not always the one the view shows largest, so
   * ">" can always reach the last page.
   */
  #stepBy(direction: 1 | -1): void {
    const pageCount = this.#viewController.pageCount;
    if (pageCount === undefined) return;
    const target = steppedPage(this.#currentPage, direction, pageCount, this.#viewController.pagesSideBySide);
    if (target !== undefined) this.#step(target);
  }

  #step(pageNumber: number): void {
    const ticket = ++this.#ticket;
    this.#followView = true;
    this.#currentPage = pageNumber;
    void this.#viewController.goToPage(pageNumber).then((arrived) => {
      if (!arrived || ticket !== this.#ticket) return;
      this.#currentPage = pageNumber;
      this.#holder.showPage(this.#viewController.currentPageNumber, pageNumber);
    });
  }

  #viewChanged(): void {
    if (!this.#followView) return;
    this.#currentPage = this.#viewController.currentPageNumber;
    this.#holder.showPage(this.#currentPage, this.#currentPage);
  }
}
