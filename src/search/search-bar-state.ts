import type { FocusHandle } from './focus-handle';

/** The search bar is hidden. */
export interface SearchBarClosed {
  readonly kind: 'SearchBarClosed';
  readonly focus: FocusHandle;
}

/** The search bar lies over the app bar and its field has the focus. */
export interface SearchBarOpen {
  readonly kind: 'SearchBarOpen';
  readonly focus: FocusHandle;
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;
