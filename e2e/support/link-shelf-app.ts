// A builder's app of links only, written as a generated module outside the template's sources would
// be: the template by its stable name, a home of two link cards and About, no PDF reader.
import { cardReference, dashboardConfig, drawerItem, type AppConfig } from '@tovrani/app-template';
import { buildAppConfig as buildSample } from '../../apps/sample/app-config';

export const LINK_TITLES = ['Wikipedia', 'Open Library'];

export function buildAppConfig(): AppConfig {
  const sample = buildSample();
  const sampleHome = sample.activities.find((entry) => entry.config.path === sample.initialPath);
  const about = sample.activities.find((entry) => entry.config.path === '/about');
  if (sampleHome?.config.kindKey !== 'dashboard_activity' || !about) throw new Error('not the sample');
  const links = [...sampleHome.cards].filter(
    ([, card]) => card.kind === 'link' && LINK_TITLES.includes(card.title),
  );
  const path = '/dashboard_1716809500_1a2b3c4d5e';
  const home = dashboardConfig({
    ...sampleHome.config,
    path,
    title: 'Links',
    cardReferences: links.map(([key]) => cardReference(path, key)),
  });
  return {
    ...sample,
    appName: 'Link Shelf',
    appId: 'com.example.linkshelf',
    activities: [{ config: home, cards: new Map(links) }, about],
    drawer: { ...sample.drawer, items: [drawerItem(home)] },
    initialPath: path,
  };
}
