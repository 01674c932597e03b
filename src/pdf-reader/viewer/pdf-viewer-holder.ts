import { StateHolder } from '../../lib/state-holder';
import type { FrameClock } from '../page-view/frame-clock';
import { PdfViewController } from '../page-view/pdf-view-controller';
import { PageNavigator } from './page-navigator';
import { ViewerStates, type ViewerState } from './viewer-state';

/** The viewer's state holder for one document; it owns the page navigator and its view controller. */
export class PdfViewerHolder extends StateHolder<ViewerState> {
  readonly #navigator: PageNavigator;

  constructor(frames: FrameClock) {
    super(ViewerStates.starting());
    this.#navigator = new PageNavigator(this, new PdfViewController(frames));
    this.#navigator.start();
  }

  get navigator(): PageNavigator {
    return this.#navigator;
  }

  showPage(pageNumber: number, barPageNumber: number): void {
    this.emit(ViewerStates.pageShown(pageNumber, barPageNumber));
  }

  /** The view found no page it can read. */
  showUnreadable(): void {
    this.emit(ViewerStates.unreadable());
  }

  /** Shows the view again, which reads the document's pages anew, at the page the bar names. */
  tryAgain(): void {
    const page = this.#navigator.currentPage;
    this.emit(ViewerStates.pageShown(page, page));
  }

  override close(): void {
    this.#navigator.dispose();
    super.close();
  }
}
