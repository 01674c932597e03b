import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../core/config/activity-config';
import { renderApp, testAppConfig } from '../test-support/screen-harness';
import { DashboardScreen } from './dashboard-screen';
import {
  cardReference,
  entry,
  testActivityCard,
  testDashboard,
  testLinkCard,
  testNativeAdCard,
  testReader,
} from '../test-support/dashboard-fixtures';
import { fakeIntersectionObserver } from '../test-support/fake-intersection-observer';

const HOME = '/dashboard_1600000000_0a1b2c3d4e';
const READER = '/pdfreader_1600000300_3d4e5f6a7b';
const LINK_KEY = 'linkcard_1600000100_1b2c3d4e5f';
const AD_KEY = 'nativeadcard_1600000200_2c3d4e5f6a';

function renderDashboard(home: ReturnType<typeof testDashboard>, cards: Parameters<typeof entry>[1] = {}) {
  const reader = testReader(READER, 'Field Guide');
  const config = {
    ...testAppConfig([home, reader]),
    activities: [entry(home, cards), entry(reader, { [HOME]: testActivityCard(reader) })],
  };
  renderApp(config, (activity: ActivityConfig) =>
    activity.kindKey === 'dashboard_activity' ? <DashboardScreen config={activity} /> : null,
  );
  return within(screen.getByRole('region', { name: 'Dashboard page' }));
}

const buttonNames = (page: ReturnType<typeof renderDashboard>) =>
  page.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('DashboardScreen', () => {
  beforeEach(() => void fakeIntersectionObserver());
  afterEach(() => void vi.unstubAllGlobals());

  it('shows its cards in reference order under an app bar with its title, Search and About', async () => {
    const home = testDashboard(
      HOME,
      [cardReference(HOME, LINK_KEY), cardReference(HOME, AD_KEY), cardReference(READER, HOME)],
      'Evergreen',
    );
    const page = renderDashboard(home, {
      [LINK_KEY]: testLinkCard('Tea Shop', 'https://tea.example/'),
      [AD_KEY]: testNativeAdCard(home),
    });

    expect(page.getByRole('heading', { level: 1, name: 'Evergreen' })).toBeVisible();
    await waitFor(() =>
      expect(buttonNames(page)).toEqual([
        'Open navigation menu',
        'Search',
        'About',
        'Tea Shop',
        'Field Guide',
      ]),
    );
  });

  it('shows nothing but the app bar for a dashboard without cards', () => {
    const page = renderDashboard(testDashboard(HOME, [], 'Empty'));

    expect(page.getByRole('heading', { level: 1, name: 'Empty' })).toBeVisible();
    expect(buttonNames(page)).toEqual(['Open navigation menu', 'Search', 'About']);
  });
});
