import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderApp, testAppConfig } from '../test-support/screen-harness';
import type { ActivityConfig } from '../core/config/activity-config';
import { RegistryScope } from '../core/registry/service-registry';
import { reader, guides, handbook, home, tea } from '../test-support/search-fixtures';
import type { SearchResultsHolder } from './search-results-holder';
import { SearchScope, useSearchResults } from './search-scope';
import { useActivitySearch } from './use-activity-search';
import { ecommerceSearchSource } from '../shop';

const registry = new RegistryScope();
const longTitle = reader(`A Field Guide to the Mosses, Liverworts and Lichens of Northern Hill Country`);

let resultsHolder: SearchResultsHolder | undefined;

/** A screen the way a scaffold draws one: the overlay, and the results in place of the body while searching. */
function TestScreen({ activity }: { readonly activity: ActivityConfig }) {
  const search = useActivitySearch(activity, {
    registry,
    ecommerceSource: ecommerceSearchSource,
    layout: activity.kindKey === 'dashboard_activity' ? 'dashboard' : 'activity',
  });
  const results = useSearchResults();
  useEffect(() => {
    resultsHolder = results;
  });
  return (
    <div>
      <button type="button" onClick={search.openSearch}>
        Open search
      </button>
      {search.overlay}
      {search.showingResults ? search.results : <p>{`${activity.title} body`}</p>}
    </div>
  );
}

function renderSearch(more: readonly ActivityConfig[] = []) {
  const config = testAppConfig([home, guides, handbook, tea, longTitle, ...more]);
  const app = renderApp(config, (activity) => (
    <SearchScope>
      <TestScreen activity={activity} />
    </SearchScope>
  ));
  const user = userEvent.setup();
  // By its hint, so that the field of a closed bar, which stays in place out of reach, is found too.
  const field = () => screen.getByPlaceholderText('Search');
  const open = async () => {
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    expect(await screen.findByRole('searchbox', { name: 'Search' })).toHaveFocus();
  };
  return { ...app, user, field, open };
}

// jsdom lays nothing out; the results list draws the rows its scroller shows, so it is given a phone's height.
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 860 });
});
afterAll(() => {
  Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
});

describe('searching from a screen', () => {
  it('finds a reader by a word of its title and opens it with a tap', async () => {
    const { user, field, open, navigator } = renderSearch();
    await open();
    await user.type(field(), 'bicycle');
    const row = await screen.findByRole('button', { name: "The Bicycle Owner's Handbook" });
    expect(screen.queryByText('Dashboard body')).not.toBeInTheDocument();
    await user.click(row);
    await waitFor(() => expect(navigator.top.name).toBe(handbook.path));
  });

  it('lists every reader for "pdf", in activity order', async () => {
    const { user, field, open } = renderSearch();
    await open();
    await user.type(field(), 'pdf');
    const list = await screen.findByRole('list', { name: 'Search results' });
    const rows = Array.from(list.querySelectorAll('[role="button"]')).map((row) => row.textContent);
    expect(rows).toEqual([
      'Everyday Guides',
      "The Bicycle Owner's Handbook",
      'A Pocket Guide to Tea',
      'A Field Guide to the Mosses, Liverworts and Lichens of Northern Hill ...',
    ]);
  });

  it("draws only the rows near the view of a long list, each telling its place and the list's length", async () => {
    const { user, field, open } = renderSearch(
      Array.from({ length: 500 }, (_, index) => reader(`Guide ${index}`)),
    );
    await open();
    await user.type(field(), 'pdf');
    const list = await screen.findByRole('list', { name: 'Search results' });
    const rows = Array.from(list.querySelectorAll('li[aria-posinset]'));
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(30);
    expect(rows[0]).toHaveTextContent('Everyday Guides');
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    for (const row of rows) expect(row).toHaveAttribute('aria-setsize', '504');
  });

  it.each([
    ['the back arrow', 'Close search'],
    ['the magnifier', 'Submit search'],
    ['the Escape key', '{Escape}'],
  ])('closes with %s, clearing the field and bringing the body back', async (_case, button) => {
    const { user, field, open } = renderSearch();
    await open();
    await user.type(field(), 'tea');
    await screen.findByRole('button', { name: 'A Pocket Guide to Tea' });
    if (button.startsWith('{')) await user.keyboard(button);
    else await user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('Dashboard body')).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(screen.getByRole('search', { hidden: true })).toHaveAttribute('aria-hidden', 'true');
    expect(resultsHolder?.state.kind).toBe('SearchIdle');
  });

  it('takes the first back press to close the bar and leaves the second to the navigator', async () => {
    const { user, field, open, backHandlers } = renderSearch();
    await open();
    await user.type(field(), 'tea');
    let handled = false;
    act(() => {
      handled = backHandlers.handleBackPress();
    });
    expect(handled).toBe(true);
    expect(await screen.findByText('Dashboard body')).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(backHandlers.handleBackPress()).toBe(false);
  });

  it('keeps the results of a word while a space follows it, and searches a lone space', async () => {
    const { user, field, open } = renderSearch();
    await open();
    await user.type(field(), 'tea ');
    expect(await screen.findByRole('button', { name: 'A Pocket Guide to Tea' })).toBeInTheDocument();
    await user.clear(field());
    expect(await screen.findByText('Dashboard body')).toBeInTheDocument();
    await user.type(field(), ' ');
    expect(await screen.findByRole('list', { name: 'Search results' })).toBeInTheDocument();
  });

  it('drops the focus but stays open when the results are tapped', async () => {
    const { user, field, open } = renderSearch();
    await open();
    await user.type(field(), 'zebra');
    await user.click(await screen.findByText('No matches found'));
    expect(field()).not.toHaveFocus();
    expect(screen.getByRole('search')).not.toHaveAttribute('aria-hidden', 'true');
    expect(field()).toHaveValue('zebra');
  });

  it('shows the failure text and the spinner for the states that call for them', async () => {
    const { user, field, open } = renderSearch();
    await open();
    await user.type(field(), 't');
    const never = { search: () => new Promise<never>(() => {}) };
    await act(async () => {
      await resultsHolder!.search('broken', {
        search: () => Promise.reject(new Error('offline')),
      });
    });
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    act(() => void resultsHolder!.search('slow', never));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
  });
});
