import { findActivityEntry, type AppConfig } from './app-config';
import type { DashboardCard } from './dashboard-card';
import type { DashboardConfig } from './dashboard-config';

// Configuration records live as long as the process; the lists go with them.
const cache = new WeakMap<
  Pick<AppConfig, 'activities'>,
  WeakMap<DashboardConfig, readonly DashboardCard[]>
>();

/**
 * The dashboard's cards in display order, looked up in the first entry of each reference's owner;
 * computed on first use and shared afterwards. The build refuses references that do not resolve, so
 * one that slips through is left out rather than breaking the grid.
 */
export function resolvedCards(
  dashboard: DashboardConfig,
  appConfig: Pick<AppConfig, 'activities'>,
): readonly DashboardCard[] {
  let byDashboard = cache.get(appConfig);
  if (!byDashboard) {
    byDashboard = new WeakMap();
    cache.set(appConfig, byDashboard);
  }
  let cards = byDashboard.get(dashboard);
  if (!cards) {
    cards = Object.freeze(
      dashboard.cardReferences.flatMap((reference) => {
        const card = findActivityEntry(appConfig, reference.ownerPath)?.cards.get(reference.cardKey);
        return card ? [card] : [];
      }),
    );
    byDashboard.set(dashboard, cards);
  }
  return cards;
}
