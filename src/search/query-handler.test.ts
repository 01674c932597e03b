/*
 * Follows a query from the handler through its source into the results holder, for each search
 * type used here: tags, shop and none. Sources and failures are injected, and the tests read the
 * outcome from the holder's state or from the captured error. Since searches finish
 * asynchronously, each test waits before it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ecommerceApiConfigEntry, ecommerceSearchSource } from '../shop';
import { RegistryScope, overrideEntry } from '../core/registry/service-registry';
import { createQueryHandler, deferredTagSource, type QueryHandlerDeps } from './query-handler';
import { sampleActivities, tea } from '../test-support/search-fixtures';
import { SearchResultsHolder } from './search-results-holder';
import { flushMacrotask } from '../test-support/async';

function handlerFor(
  searchType: QueryHandlerDeps['searchType'],
  ecommerceSource: QueryHandlerDeps['ecommerceSource'],
) {
  const results = new SearchResultsHolder();
  // Captures the error that the handler raises, so a test can examine it instead of having it
  // escape.
  const raiseUncaught = vi.fn();
  // The function is taken off the returned object and called on its own, so it must not rely on a
  // receiver.
  const { onQuery } = createQueryHandler({
    searchType,
    results,
    activities: sampleActivities,
    ecommerceSource,
    raiseUncaught,
  });
  return { results, raiseUncaught, onQuery };
}

/** The root scope of an app without an e-commerce API configuration. */
const scopeWithoutShop = () => new RegistryScope([overrideEntry(ecommerceApiConfigEntry, () => undefined)]);

describe('the query handler', () => {
  it('searches the activities by their tags', async () => {
    const { results, onQuery } = handlerFor('activityTags', () => {
      throw new Error('not asked');
    });
    onQuery('tea');
    // Polls for the final state, since the query call itself gives nothing to await.
    await vi.waitFor(() =>
      expect(results.state).toEqual({ kind: 'SearchResults', results: [{ config: tea }], loading: false }),
    );
  });

  it('ends a search whose matcher did not arrive in the error state, and loads it again on the next', async () => {
    // The first import fails and later ones load the real module, as when a connection drops and
    // comes back.
    const importSource = vi
      .fn<() => Promise<typeof import('./activity-tag-search-source')>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./activity-tag-search-source'));
    const source = deferredTagSource(sampleActivities, importSource);
    const results = new SearchResultsHolder();
    // This await does not reject: the holder turns the failure into its error state.
    await results.search('tea', source);
    expect(results.state.kind).toBe('SearchError');
    await results.search('tea', source);
    expect(results.state).toEqual({ kind: 'SearchResults', results: [{ config: tea }], loading: false });
    // Two calls show that the failed import was not kept. A remembered rejection would have failed
    // the second search too.
    expect(importSource).toHaveBeenCalledTimes(2);
  });

  it('does nothing for an activity without search', async () => {
    const ecommerceSource = vi.fn();
    const { results, onQuery } = handlerFor('none', ecommerceSource);
    onQuery('tea');
    // Gives a wrongly started search time to show itself; checking at once could pass too early.
    await flushMacrotask();
    expect(results.state.kind).toBe('SearchIdle');
    expect(ecommerceSource).not.toHaveBeenCalled();
  });

  it('searches the shop with its product source', async () => {
    const search = vi.fn(async () => [{ config: tea, pictureUrl: 'https://shop.example/tea.png' }]);
    const { results, onQuery } = handlerFor('ecommerce', () => ({ search }));
    onQuery('tea');
    await flushMacrotask();
    expect(search).toHaveBeenCalledWith('tea');
    // The picture address must come through unchanged, next to the configuration.
    expect(results.state.results).toEqual([{ config: tea, pictureUrl: 'https://shop.example/tea.png' }]);
  });

  it('without a shop configuration raises "Ecommerce api config is null" and leaves the results as they were', async () => {
    // The source is made inside the factory, so the scope is not read until the handler asks for
    // it.
    const { results, raiseUncaught, onQuery } = handlerFor('ecommerce', () =>
      ecommerceSearchSource(scopeWithoutShop()),
    );
    // Records each change after this point. The final state alone would not reveal a loading or
    // error state that came and went.
    const states: unknown[] = [];
    results.subscribe((state) => states.push(state));
    onQuery('tea');
    await flushMacrotask();
    expect(raiseUncaught).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ecommerce api config is null' }),
    );
    expect(states).toEqual([]);
    expect(results.state.kind).toBe('SearchIdle');
  });
});

describe('ecommerceSearchSource', () => {
  it('reads the product source of a scope with a shop configuration', async () => {
    const scope = new RegistryScope([
      overrideEntry(ecommerceApiConfigEntry, () => ({
        baseUrl: 'https://shop.example',
        showTitleInAppBar: true,
      })),
    ]);
    // Having a configuration is enough to get a working source, here one that answers with an
    // empty list.
    await expect(ecommerceSearchSource(scope).search('tea')).resolves.toEqual([]);
  });
});
