import { StateHolder } from '../../lib/state-holder';

/** Whether the app bar, the page bar and the fast scroller are out of the way of the pages. */
export interface FullScreenState {
  readonly barsHidden: boolean;
}

/**
 * Full-screen reading: a single tap on the pages hides the bars and the next brings them back. They
 * never hide while the focus is on a control outside the pages, so a keyboard user is never left on
 * a hidden control. A viewer opens with its bars shown.
 */
export class FullScreenReadingHolder extends StateHolder<FullScreenState> {
  constructor() {
    super({ barsHidden: false });
  }

  get barsHidden(): boolean {
    return this.state.barsHidden;
  }

  /** A single tap on the pages; `focusOnPages` is whether the focus is on the pages or nowhere. */
  pageTapped(focusOnPages: boolean): void {
    if (this.barsHidden) this.showBars();
    else if (focusOnPages) this.emit({ barsHidden: true });
  }

  /** Back, a dialog, or a key that looks for the controls brings the bars back. */
  showBars(): void {
    this.emit({ barsHidden: false });
  }
}

/**
 * Keys that bring hidden bars back: Escape, which is back on a keyboard, and Tab, which looks for a
 * control to move to.
 */
export function showsBars(key: string): boolean {
  return key === 'Escape' || key === 'Tab';
}
