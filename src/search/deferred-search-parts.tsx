// The search bar and its results show only once a search is opened, so their code loads apart from
// the first chunk: when the browser is first idle, or at once when a search opens before that.
import { deferredModule } from '../lib/deferred-module';
import { useHolderState } from '../lib/use-holder';
import { useSearchBar, useSearchResults } from './search-scope';
import { useShowingResults } from './use-showing-results';
import type { SearchOverlayProps } from './search-overlay';
import type { SearchResultsViewProps } from './search-results-view';

const overlayModule = deferredModule(() => import('./search-overlay'));
const resultsModule = deferredModule(() => import('./search-results-view'));

export function SearchOverlay(props: SearchOverlayProps) {
  const bar = useSearchBar();
  const open = useHolderState(bar).kind === 'SearchBarOpen';
  // A bar whose code did not come is not on screen: it closes, so the next tap on search opens it
  // anew and loads its code again, and Back is not taken by a bar nobody sees.
  const module = overlayModule.useModule(open, () => bar.closeSearch());
  return module ? <module.SearchOverlay {...props} /> : null;
}

export function SearchResultsView(props: SearchResultsViewProps) {
  const searching = useShowingResults(useSearchResults());
  const module = resultsModule.useModule(searching);
  return module ? <module.SearchResultsView {...props} /> : null;
}
