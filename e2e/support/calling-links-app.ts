// The sample app with three of its home link cards calling, texting and showing a place. Built by the
// browser test of those links in place of the sample configuration.
import { findActivityEntry, type ActivityEntry, type AppConfig } from '../../src/core/config/app-config';
import type { DashboardCard } from '../../src/core/config/dashboard-card';
import { buildAppConfig as buildSampleAppConfig } from '../../src/config/sample-app';
import { once } from '../../src/lib/once';

export const SYSTEM_URLS: Readonly<Record<string, string>> = {
  Wikipedia: 'tel:+441234567890',
  'Free eBooks': 'sms:+441234567890',
  'World Clock': 'geo:51.4779,-0.0015',
};

function withSystemLinks(card: DashboardCard): DashboardCard {
  if (card.kind !== 'link' || !(card.title in SYSTEM_URLS)) return card;
  return Object.freeze({ ...card, url: SYSTEM_URLS[card.title] });
}

const appConfig = once((): AppConfig => {
  const sample = buildSampleAppConfig();
  const home = findActivityEntry(sample, sample.initialPath);
  const activities = sample.activities.map((entry): ActivityEntry =>
    entry === home
      ? Object.freeze({
          config: entry.config,
          cards: new Map([...entry.cards].map(([key, card]) => [key, withSystemLinks(card)])),
        })
      : entry,
  );
  return Object.freeze({ ...sample, activities: Object.freeze(activities) });
});

export function buildAppConfig(): AppConfig {
  return appConfig();
}
