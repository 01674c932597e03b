/*
 * Exercises the results holder with sources that answer at once, on demand, with a failure or by
 * throwing. The controlled source keeps each search open until the test settles it, which makes
 * overlapping searches and late answers repeatable. Cases then compare the current state, the list
 * of states emitted since a given moment, and lastResults, which outlives an error.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SearchResult } from './search-result';
import { SearchResultsHolder } from './search-results-holder';
import type { SearchResultsState } from './search-results-state';
import type { SearchSource } from './search-source';
import { guides, handbook, tea } from '../test-support/search-fixtures';
import { flushMacrotask } from '../test-support/async';

/**
 * Wraps bare configs as results without a picture.
 */
const found = (...configs: SearchResult['config'][]): SearchResult[] => configs.map((config) => ({ config }));

/** A source whose answers the test releases, in any order. */
function controlledSource() {
  // Calls stay here after they are settled, and the lookup takes the first with a matching query.
  // A second search for the same text could therefore not be answered by these helpers.
  const pending: {
    query: string;
    resolve: (r: readonly SearchResult[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const source: SearchSource = {
    search: (query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  };
  const answer = async (query: string, results: readonly SearchResult[]) => {
    pending.find((call) => call.query === query)!.resolve(results);
    // Settling the promise only queues the rest of the holder's search; this wait lets it run
    // before the test looks at the state.
    await flushMacrotask();
  };
  const fail = async (query: string) => {
    pending.find((call) => call.query === query)!.reject(new Error('offline'));
    await flushMacrotask();
  };
  return { source, pending, answer, fail };
}

function recorded(holder: SearchResultsHolder) {
  const states: SearchResultsState[] = [];
  // Only states emitted from here on are recorded, so a case calls this after its setup.
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('SearchResultsHolder', () => {
  it('starts idle, shows the last results while loading, then the new ones', async () => {
    const holder = new SearchResultsHolder();
    const { source, answer } = controlledSource();
    expect(holder.state).toEqual({ kind: 'SearchIdle', results: [], loading: false });

    void holder.search('tea', source);
    // No wait is needed: search runs up to its first await at once, and the loading state is
    // emitted before that.
    expect(holder.state).toEqual({ kind: 'SearchResults', results: [], loading: true });
    await answer('tea', found(tea));
    expect(holder.state).toEqual({ kind: 'SearchResults', results: found(tea), loading: false });

    void holder.search('tea g', source);
    // The list for "tea" stays up while "tea g" is under way.
    expect(holder.state).toEqual({ kind: 'SearchResults', results: found(tea), loading: true });
  });

  it('goes idle on the empty query without asking the source', async () => {
    const holder = new SearchResultsHolder();
    const search = vi.fn(async () => found(tea));
    await holder.search('tea', { search });
    await holder.search('', { search });
    expect(holder.state.kind).toBe('SearchIdle');
    // The one call is for "tea"; the empty query returned before reaching the source.
    expect(search).toHaveBeenCalledTimes(1);
  });

  // A query is skipped when it has at least two characters and ends in a space. "tea " has four
  // and is skipped, " " has only one and is searched, and "te a" ends in a letter.
  it.each([
    ['a space after a word', 'tea ', false],
    ['a space after two words', 'tea gu ', false],
    ['a single space', ' ', true],
    ['a single letter', 't', true],
    ['a space inside the query', 'te a', true],
  ])('with %s, searches: %s', async (_case, query, searched) => {
    const holder = new SearchResultsHolder();
    // Gives the holder a list to keep, so a skipped query can be told from one that found nothing.
    await holder.search('tea', { search: async () => found(tea) });
    const search = vi.fn(async () => found(guides));
    const states = recorded(holder);
    await holder.search(query, { search });
    expect(search).toHaveBeenCalledTimes(searched ? 1 : 0);
    // A query that is not searched leaves the word's results on screen untouched.
    if (!searched) expect(states).toEqual([]);
    expect(holder.state.results).toEqual(searched ? found(guides) : found(tea));
  });

  it('lets the search that finishes last decide, whatever order they started in', async () => {
    const holder = new SearchResultsHolder();
    const { source, answer } = controlledSource();
    void holder.search('h', source);
    void holder.search('ha', source);
    await answer('ha', found(handbook));
    // "h" was asked first but answers last, so its list replaces the one for "ha".
    await answer('h', found(handbook, guides));
    expect(holder.state).toEqual({
      kind: 'SearchResults',
      results: found(handbook, guides),
      loading: false,
    });
    // The remembered list follows the shown one, so the next search starts loading over the same
    // rows.
    expect(holder.lastResults).toEqual(found(handbook, guides));
  });

  it.each([
    ['an answer', (source: ReturnType<typeof controlledSource>) => source.answer('tea', found(tea))],
    ['a failure', (source: ReturnType<typeof controlledSource>) => source.fail('tea')],
  ])('stays idle when %s arrives after the query was cleared', async (_case, settle) => {
    const holder = new SearchResultsHolder();
    const source = controlledSource();
    void holder.search('tea', source.source);
    // Clearing raises the holder's counter from 0 to 1, while the "tea" search remembers 0. The
    // mismatch makes it drop its outcome, be it results or an error.
    void holder.search('', source.source);
    await settle(source);
    expect(holder.state.kind).toBe('SearchIdle');
    // Still empty, because the dropped answer returns before it would be remembered.
    expect(holder.lastResults).toEqual([]);
  });

  it('shows an error for a failing source and keeps the last results for the next search', async () => {
    const holder = new SearchResultsHolder();
    const { source, answer, fail } = controlledSource();
    void holder.search('tea', source);
    await answer('tea', found(tea));
    void holder.search('teap', source);
    await fail('teap');
    // The error state carries no rows of its own; the earlier list survives only in lastResults.
    expect(holder.state).toEqual({ kind: 'SearchError', results: [], loading: false });
    expect(holder.lastResults).toEqual(found(tea));

    void holder.search('tea', source);
    // The rows for "tea" come back at once, with this second search still unanswered.
    expect(holder.state).toEqual({ kind: 'SearchResults', results: found(tea), loading: true });
  });

  it('fails a source that throws before it answers the same way', async () => {
    const holder = new SearchResultsHolder();
    await holder.search('tea', {
      // Throws before there is a promise. The holder calls the source inside its try block, so
      // this ends like a rejection and the awaited search still resolves.
      search: () => {
        throw new Error('broken');
      },
    });
    expect(holder.state.kind).toBe('SearchError');
  });

  it('enters nothing once closed, even for a search under way', async () => {
    const holder = new SearchResultsHolder();
    const { source, answer } = controlledSource();
    void holder.search('tea', source);
    // Subscribed after the search began, so its loading state is not in the list.
    const states = recorded(holder);
    // Closing does not stop the source; its answer still arrives, and the holder must then emit
    // nothing.
    holder.close();
    await answer('tea', found(tea));
    expect(states).toEqual([]);
  });
});
