import type { SearchResult } from './search-result';

/** Where a screen's search looks; answers every query on its own, whatever else is under way. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}
