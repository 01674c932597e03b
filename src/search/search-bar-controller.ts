import { StateHolder } from '../lib/state-holder';
import { FocusHandle } from './focus-handle';
import type { SearchBarState } from './search-bar-state';

/** Whether a screen's search bar is shown; one focus handle for its field for the controller's life. */
export class SearchBarController extends StateHolder<SearchBarState> {
  readonly focus: FocusHandle;

  constructor() {
    const focus = new FocusHandle();
    super({ kind: 'SearchBarClosed', focus });
    this.focus = focus;
  }

  openSearch(): void {
    this.emit({ kind: 'SearchBarOpen', focus: this.focus });
    this.focus.requestFocus();
  }

  closeSearch(): void {
    this.emit({ kind: 'SearchBarClosed', focus: this.focus });
    this.focus.unfocus();
  }
}
