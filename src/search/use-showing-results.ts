import { useCallback, useSyncExternalStore } from 'react';
import type { SearchResultsHolder } from './search-results-holder';

/**
 * Whether the results stand in for the screen's body. Read as a flag, so that a screen re-renders
 * when the results come or go, not at every keystroke's two states: at 10,000 activities each
 * re-render of the dashboard under the results cost seconds at CPU 4×.
 */
export function useShowingResults(results: SearchResultsHolder): boolean {
  const subscribe = useCallback((onChange: () => void) => results.subscribe(onChange), [results]);
  return useSyncExternalStore(subscribe, () => results.state.kind !== 'SearchIdle');
}
