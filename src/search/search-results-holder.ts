import { StateHolder } from '../lib/state-holder';
import type { SearchResult } from './search-result';
import { SEARCH_ERROR, SEARCH_IDLE, searchResults, type SearchResultsState } from './search-results-state';
import type { SearchSource } from './search-source';

/**
 * The results of a screen's search. Searches are never cancelled: each one enters its own answer when
 * it arrives, so of overlapping searches the one that finishes last decides what is shown. Only the
 * empty query ends them, so that a closed bar brings the body back even with an answer on its way.
 */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  #lastResults: readonly SearchResult[] = [];
  #cleared = 0;

  constructor() {
    super(SEARCH_IDLE);
  }

  /** The list of the last search that succeeded. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /** Never fails: a failing source ends in the error state. */
  async search(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.#cleared += 1;
      this.emit(SEARCH_IDLE);
      return;
    }
    // A space typed after a word keeps that word's results; a lone space is a query of its own.
    const characters = Array.from(query);
    if (characters.length >= 2 && characters[characters.length - 1] === ' ') return;
    const cleared = this.#cleared;
    try {
      this.emit(searchResults(this.#lastResults, true));
      const found = await source.search(query);
      if (cleared !== this.#cleared) return;
      this.emit(searchResults(found, false));
      this.#lastResults = found;
    } catch {
      if (cleared === this.#cleared) this.emit(SEARCH_ERROR);
    }
  }
}
