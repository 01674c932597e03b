import { findActivityEntry, type ActivityEntry, type AppConfig } from '../../src/core/config/app-config';
import type { DashboardCard } from '../../src/core/config/dashboard-card';
import { buildAppConfig as buildSampleAppConfig } from '../../apps/sample/app-config';
import { once } from '../../src/lib/once';

/** The sample app with the home link cards named in `urls` (by title) pointing at those addresses. */
export function sampleWithHomeLinks(urls: Readonly<Record<string, string>>): () => AppConfig {
  const withLinks = (card: DashboardCard): DashboardCard =>
    card.kind !== 'link' || !(card.title in urls) ? card : Object.freeze({ ...card, url: urls[card.title] });
  return once((): AppConfig => {
    const sample = buildSampleAppConfig();
    const home = findActivityEntry(sample, sample.initialPath);
    const activities = sample.activities.map((entry): ActivityEntry =>
      entry === home
        ? Object.freeze({
            config: entry.config,
            cards: new Map([...entry.cards].map(([key, card]) => [key, withLinks(card)])),
          })
        : entry,
    );
    return Object.freeze({ ...sample, activities: Object.freeze(activities) });
  });
}
