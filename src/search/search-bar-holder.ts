import { StateHolder } from '../lib/state-holder';
import { FocusHandle } from './focus-handle';
import type { SearchBarState } from './search-bar-state';

/** Whether a screen's search bar is shown; one focus handle for its field for the holder's life. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  readonly #focus: FocusHandle;

  constructor() {
    const focus = new FocusHandle();
    super(Object.freeze({ kind: 'SearchBarClosed', focus }));
    this.#focus = focus;
  }

  get focus(): FocusHandle {
    return this.#focus;
  }

  openSearch(): void {
    this.emit(Object.freeze({ kind: 'SearchBarOpen', focus: this.#focus }));
    this.#focus.requestFocus();
  }

  closeSearch(): void {
    this.emit(Object.freeze({ kind: 'SearchBarClosed', focus: this.#focus }));
    this.#focus.unfocus();
  }
}
