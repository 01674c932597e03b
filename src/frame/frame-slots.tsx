import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';

/** What a screen's search puts into its scaffold. */
export interface ScreenSearch {
  /** The Search action's effect: lays the search bar over the app bar. */
  readonly openSearch: () => void;
  /** The search bar, drawn over the app bar below the status bar; null when the screen has none. */
  readonly overlay: ReactNode;
  /** The results body; null when the screen has no search. */
  readonly results: ReactNode;
  /** While a query is active the results take the place of the screen's body. */
  readonly showingResults: boolean;
}

/**
 * What the frame shows that belongs to features (search, the banner area, the promotion overlay).
 * The frame lies below the features, so the shell hands these in instead of the frame importing them.
 */
export interface FrameSlots {
  /** Wraps each screen's page; lives and ends with the screen (the search's holders live here). */
  readonly ScreenScope: ComponentType<{ readonly children: ReactNode }>;
  /** The search of the screen drawn inside `ScreenScope`; a hook, called once per render. */
  readonly useScreenSearch: (activity: ActivityConfig) => ScreenSearch;
  /**
   * The strip at the foot of a screen whose activity has a banner slot; `covered` while a route, the
   * drawer or the app bar's menu lies over the screen.
   */
  readonly BannerArea: ComponentType<{ readonly activity: ActivityConfig; readonly covered: boolean }>;
  /** Laid over the page of the activity at `activityPath`. */
  readonly PromotionOverlay: ComponentType<{ readonly activityPath: string }>;
  /** The accessibility label of an activity's page. */
  readonly pageLabel: (activity: ActivityConfig) => string;
}

const noSearch: ScreenSearch = { openSearch: () => {}, overlay: null, results: null, showingResults: false };

/** A frame with nothing filled in: screens render bare, as in tests that do not need the features. */
export const EMPTY_FRAME_SLOTS: FrameSlots = {
  ScreenScope: ({ children }) => children,
  useScreenSearch: () => noSearch,
  BannerArea: () => null,
  PromotionOverlay: () => null,
  pageLabel: (activity) => activity.title,
};

export const FrameSlotsContext = createContext<FrameSlots>(EMPTY_FRAME_SLOTS);

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}
