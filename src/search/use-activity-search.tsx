import { useCallback, useMemo } from 'react';
import type { SearchLayout } from '../core/activity-kind';
import { useAppConfig } from '../core/app-context';
import type { ActivityConfig } from '../core/config/activity-config';
import type { RegistryReader } from '../core/registry/service-registry';
import type { ScreenSearch } from '../frame/frame-slots';
import { whenIdle } from '../lib/when-idle';
import { createQueryHandler } from './query-handler';
import { SearchOverlay, SearchResultsView } from './deferred-search-parts';
import { useSearchBar, useSearchResults } from './search-scope';
import { useShowingResults } from './use-showing-results';
import type { SearchSource } from './search-source';

/** Where a screen's search finds what it needs beyond the activity list. */
export interface ActivitySearchDeps {
  readonly registry: RegistryReader;
  /** The shop's product search, read from the registry; may fail. */
  readonly ecommerceSource: (registry: RegistryReader) => SearchSource;
  readonly layout: SearchLayout;
}

/** The search of the screen drawn inside a `SearchScope`, by the activity's search type. */
export function useActivitySearch(
  activity: ActivityConfig,
  { registry, ecommerceSource, layout }: ActivitySearchDeps,
): ScreenSearch {
  const bar = useSearchBar();
  const results = useSearchResults();
  const { activities } = useAppConfig();
  const showingResults = useShowingResults(results);
  const handler = useMemo(
    () =>
      createQueryHandler({
        searchType: activity.searchType,
        results,
        activities,
        ecommerceSource: () => ecommerceSource(registry),
        raiseUncaught: (error) => globalThis.reportError(error),
      }),
    [activity.searchType, results, activities, registry, ecommerceSource],
  );
  const openSearch = useCallback(() => {
    bar.openSearch();
    // After the bar's roll-down has started, so the index is not built in its first frames.
    whenIdle(handler.prepare);
  }, [bar, handler]);
  if (activity.searchType === 'none')
    return { openSearch, overlay: null, results: null, showingResults: false };
  return {
    openSearch,
    overlay: <SearchOverlay onQuery={handler.onQuery} />,
    results: <SearchResultsView layout={layout} />,
    showingResults,
  };
}
