/*
 * Defines what a screen's search can show, told apart by kind, with results and loading present in
 * every state so a view can read them without checking the kind first.
 */
import type { SearchResult } from './search-result';

/** No query: the screen shows its own body. */
export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

/**
 * An empty list means two things: still waiting when loading is true, no matches when it is false.
 */
export interface SearchResults {
  readonly kind: 'SearchResults';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

/** The last search failed. */
export interface SearchError {
  readonly kind: 'SearchError';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export type SearchResultsState = SearchIdle | SearchResults | SearchError;

/**
 * Shared by all holders, hence frozen; the freeze is shallow and does not cover the results array.
 */
export const SEARCH_IDLE: SearchIdle = Object.freeze({ kind: 'SearchIdle', results: [], loading: false });
export const SEARCH_ERROR: SearchError = Object.freeze({ kind: 'SearchError', results: [], loading: false });

export function searchResults(results: readonly SearchResult[], loading: boolean): SearchResults {
  return Object.freeze({ kind: 'SearchResults', results, loading });
}
