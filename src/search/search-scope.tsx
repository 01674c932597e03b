import { createContext, useContext, type ReactNode } from 'react';
import { useScreenOwned } from '../lib/use-screen-owned';
import { SearchBarController } from './search-bar-controller';
import { SearchResultsController } from './search-results-controller';

interface SearchControllers {
  readonly bar: SearchBarController;
  readonly results: SearchResultsController;
}

const SearchControllersContext = createContext<SearchControllers | undefined>(undefined);

function createControllers(): SearchControllers {
  return { bar: new SearchBarController(), results: new SearchResultsController() };
}

function closeControllers({ bar, results }: SearchControllers): void {
  bar.close();
  results.close();
}

/** Creates a screen's two search controllers with the screen, offers them to its subtree and closes them with it. */
export function SearchScope({ children }: { readonly children: ReactNode }) {
  const controllers = useScreenOwned(createControllers, closeControllers);
  return (
    <SearchControllersContext.Provider value={controllers}>{children}</SearchControllersContext.Provider>
  );
}

function useControllers(): SearchControllers {
  const controllers = useContext(SearchControllersContext);
  if (controllers === undefined) throw new Error('No search controllers are offered above this component');
  return controllers;
}

export function useSearchBar(): SearchBarController {
  return useControllers().bar;
}

export function useSearchResults(): SearchResultsController {
  return useControllers().results;
}
