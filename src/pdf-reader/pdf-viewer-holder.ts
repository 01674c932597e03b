import { StateHolder } from '../lib/state-holder';
import type { FrameClock } from './page-view/frame-clock';
import { PdfViewController } from './page-view/pdf-view-controller';
import { PageNavigator } from './page-navigator';
import { ViewerStates, type ViewerState } from './viewer-state';

/** The viewer's state holder for one document; it owns the page navigator and its view controller. */
export class PdfViewerHolder extends StateHolder<ViewerState> {
  readonly document: { readonly pageCount: number };
  readonly navigator: PageNavigator;

  constructor(document: { readonly pageCount: number }, frames: FrameClock) {
    super(ViewerStates.starting());
    this.document = document;
    this.navigator = new PageNavigator(this, new PdfViewController(frames));
    this.navigator.start();
  }

  showPage(pageNumber: number): void {
    this.emit(ViewerStates.pageShown(pageNumber));
  }

  override close(): void {
    this.navigator.dispose();
    super.close();
  }
}
