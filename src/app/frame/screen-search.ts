import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { useRegistry } from '../app-context';
import { useActivitySearch } from '../../dashboard/search/use-activity-search';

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

/** The search of one screen, created with the screen and dropped with it. */
export function useScreenSearch(activity: ActivityConfig): ScreenSearch {
  return useActivitySearch(activity, useRegistry());
}
