/*
 * Gives the components of one screen the same search bar and results holders through a React
 * context. SearchScope ties the pair to the screen's life, and the two hooks at the end each hand
 * out one of them.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useScreenOwned } from '../lib/use-screen-owned';
import { SearchBarHolder } from './search-bar-holder';
import { SearchResultsHolder } from './search-results-holder';

interface SearchHolders {
  readonly bar: SearchBarHolder;
  readonly results: SearchResultsHolder;
}

/**
 * The undefined default marks a missing SearchScope, which useHolders turns into an error.
 */
const SearchHoldersContext = createContext<SearchHolders | undefined>(undefined);

function createHolders(): SearchHolders {
  return { bar: new SearchBarHolder(), results: new SearchResultsHolder() };
}

/**
 * Searches are not cancelled, so closing the results holder is what keeps a late answer from being
 * entered.
 */
function closeHolders({ bar, results }: SearchHolders): void {
  bar.close();
  results.close();
}

/** Creates a screen's two search holders with the screen, offers them to its subtree and closes them with it. */
export function SearchScope({ children }: { readonly children: ReactNode }) {
  const holders = useScreenOwned(createHolders, closeHolders);
  return <SearchHoldersContext.Provider value={holders}>{children}</SearchHoldersContext.Provider>;
}

function useHolders(): SearchHolders {
  const holders = useContext(SearchHoldersContext);
  if (holders === undefined) throw new Error('No search holders are offered above this component');
  return holders;
}

/**
 * Returns the holder itself; a component that must re-render on changes also passes it to
 * useHolderState.
 */
export function useSearchBar(): SearchBarHolder {
  return useHolders().bar;
}

export function useSearchResults(): SearchResultsHolder {
  return useHolders().results;
}
