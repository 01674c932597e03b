import type { PdfViewController } from './page-view/pdf-view-controller';

/** The holder a navigator reports the page the view shows, and the page the bar names, to. */
export interface PageShownSink {
  showPage(pageNumber: number, barPageNumber: number): void;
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
    if (this.#currentPage <= 1) return;
    this.#ticket += 1;
    this.#followView = true;
    this.#currentPage -= 1;
    void this.#viewController.goToPage(this.#currentPage);
  }

  next(): void {
    const pageCount = this.#viewController.pageCount;
    if (pageCount === undefined || this.#currentPage >= pageCount) return;
    this.#ticket += 1;
    this.#followView = true;
    this.#currentPage += 1;
    void this.#viewController.goToPage(this.#currentPage);
  }

  /** Jumps to `pageNumber`; the bar names it even where the view, near the end, shows another page larger. */
  async goTo(pageNumber: number): Promise<void> {
    const ticket = ++this.#ticket;
    this.#followView = false;
    this.#currentPage = pageNumber;
    await this.#viewController.goToPage(pageNumber);
    if (ticket !== this.#ticket) return;
    this.#holder.showPage(this.#viewController.currentPageNumber, this.#currentPage);
    this.#followView = true;
  }

  dispose(): void {
    this.#removeListener?.();
    this.#viewController.stopMove();
  }

  #viewChanged(): void {
    if (!this.#followView) return;
    this.#currentPage = this.#viewController.currentPageNumber;
    this.#holder.showPage(this.#currentPage, this.#currentPage);
  }
}
