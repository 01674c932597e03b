import type { SearchType } from '../core/config/activity-base';
import { loadOnce } from '../lib/loading/load-once';
import type { ActivityEntry } from '../core/config/app-config';
import type { ActivityTagSearchSource } from './activity-tag-search-source';
import type { SearchResultsHolder } from './search-results-holder';
import type { SearchSource } from './search-source';

export interface QueryHandlerDeps {
  readonly searchType: SearchType;
  readonly results: SearchResultsHolder;
  readonly activities: readonly ActivityEntry[];
  /** Obtains the shop's product search; may fail. */
  readonly ecommerceSource: () => SearchSource;
  /** Hands a failure to the app-wide handler of uncaught errors. */
  readonly raiseUncaught: (error: unknown) => void;
}

export interface QueryHandler {
  readonly onQuery: (query: string) => void;
  /** Work the first query would do, done ahead while the user has not typed yet. */
  readonly prepare: () => void;
}

const nothingToPrepare = () => {};

/** What a screen does with each text of its search field, by the activity's search type. */
export function createQueryHandler(deps: QueryHandlerDeps): QueryHandler {
  switch (deps.searchType) {
    case 'none':
      return { onQuery: () => {}, prepare: nothingToPrepare };
    case 'activityTags': {
      const source = deferredTagSource(deps.activities);
      return { onQuery: (query) => void deps.results.search(query, source), prepare: source.prepare };
    }
    case 'ecommerce':
      return {
        prepare: nothingToPrepare,
        onQuery: (query) => {
          let source: SearchSource;
          try {
            source = deps.ecommerceSource();
          } catch (error) {
            // The failure is the app's to report; the bar and the results go on as they were.
            deps.raiseUncaught(error);
            return;
          }
          void deps.results.search(query, source);
        },
      };
  }
}

/**
 * One source for every keystroke, so the activities are grouped by their tags once. Its matcher's
 * code loads when the bar opens or with the first query; should it not arrive, that search ends in
 * the error state and the next keystroke tries again.
 */
export function deferredTagSource(
  activities: readonly ActivityEntry[],
  importSource: () => Promise<typeof import('./activity-tag-search-source')> = () =>
    import('./activity-tag-search-source'),
) {
  const { load: loaded } = loadOnce(
    async (): Promise<ActivityTagSearchSource> =>
      new (await importSource()).ActivityTagSearchSource(activities),
  );
  return {
    search: async (query: string) => (await loaded()).search(query),
    prepare: () =>
      void loaded().then(
        (loadedSource) => loadedSource.prepare(),
        () => {},
      ),
  } satisfies SearchSource & { prepare(): void };
}
