// The sample app with two of its home link cards pointing at addresses no browser opens: an Android
// intent and a script. Built by the dashboard's browser test in place of the sample configuration.
import { findActivityEntry, type ActivityEntry, type AppConfig } from '../../src/core/config/app-config';
import type { DashboardCard } from '../../src/core/config/dashboard-card';
import { buildAppConfig as buildSampleAppConfig } from '../../src/config/sample-app';
import { once } from '../../src/lib/once';

export const UNOPENABLE_URLS: Readonly<Record<string, string>> = {
  Wikipedia: 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
  'Free eBooks': 'javascript:document.body.remove()',
};

function withUnopenableLinks(card: DashboardCard): DashboardCard {
  if (card.kind !== 'link' || !(card.title in UNOPENABLE_URLS)) return card;
  return Object.freeze({ ...card, url: UNOPENABLE_URLS[card.title] });
}

const appConfig = once((): AppConfig => {
  const sample = buildSampleAppConfig();
  const home = findActivityEntry(sample, sample.initialPath);
  const activities = sample.activities.map((entry): ActivityEntry =>
    entry === home
      ? Object.freeze({
          config: entry.config,
          cards: new Map([...entry.cards].map(([key, card]) => [key, withUnopenableLinks(card)])),
        })
      : entry,
  );
  return Object.freeze({ ...sample, activities: Object.freeze(activities) });
});

export function buildAppConfig(): AppConfig {
  return appConfig();
}
