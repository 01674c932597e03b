import { useCallback, useMemo, type ReactNode } from 'react';
import { useAppConfig } from '../../app/app-context';
import type { ActivityConfig } from '../../app/config/activity-config';
import type { RegistryReader } from '../../app/registry/service-registry';
import { useHolderState } from '../../lib/use-holder';
import { DASHBOARD_KIND_KEY } from '../dashboard-config';
import { ecommerceSearchSource } from './ecommerce-search-source';
import { createQueryHandler } from './query-handler';
import { SearchOverlay } from './search-overlay';
import { SearchResultsView } from './search-results-view';
import { useSearchBar, useSearchResults } from './search-scope';

/** What a screen's search puts into its page. */
export interface ActivitySearch {
  /** The Search action's effect. */
  readonly openSearch: () => void;
  /** The search bar, to lay over the app bar; null when the activity has no search. */
  readonly overlay: ReactNode;
  /** The results body; null when the activity has no search. */
  readonly results: ReactNode;
  /** A query is active, so the results take the place of the screen's body. */
  readonly showingResults: boolean;
}

/** The search of the screen drawn inside a `SearchScope`, by the activity's search type. */
export function useActivitySearch(activity: ActivityConfig, registry: RegistryReader): ActivitySearch {
  const bar = useSearchBar();
  const results = useSearchResults();
  const { activities } = useAppConfig();
  const showingResults = useHolderState(results).kind !== 'SearchIdle';
  const onQuery = useMemo(
    () =>
      createQueryHandler({
        searchType: activity.searchType,
        results,
        activities,
        ecommerceSource: () => ecommerceSearchSource(registry),
        raiseUncaught: (error) => globalThis.reportError(error),
      }),
    [activity.searchType, results, activities, registry],
  );
  const openSearch = useCallback(() => bar.openSearch(), [bar]);
  if (activity.searchType === 'none')
    return { openSearch, overlay: null, results: null, showingResults: false };
  return {
    openSearch,
    overlay: <SearchOverlay onQuery={onQuery} />,
    results: (
      <SearchResultsView layout={activity.kindKey === DASHBOARD_KIND_KEY ? 'dashboard' : 'activity'} />
    ),
    showingResults,
  };
}
