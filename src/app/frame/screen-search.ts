import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';

/** What a screen's search puts into its scaffold. */
export interface ScreenSearch {
  /** The Search action's effect: lays the search bar over the app bar. */
  readonly openSearch: () => void;
  /** The search bar, drawn over the app bar below the status bar. */
  readonly overlay: ReactNode;
  /** The results body. */
  readonly results: ReactNode;
  /** While a query is active the results take the place of the screen's body. */
  readonly showingResults: boolean;
}

const NO_SEARCH: ScreenSearch = Object.freeze({
  openSearch: () => {},
  overlay: null,
  results: null,
  showingResults: false,
});

/**
 * The search of one screen, created with the screen and dropped with it. Searching is not offered
 * yet, so the bar never opens and the screen's body always shows.
 */
export function useScreenSearch(_activity: ActivityConfig): ScreenSearch {
  return NO_SEARCH;
}
