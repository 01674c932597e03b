/*
 * Checks the sample configuration as one linked graph of shared objects rather than as separate
 * values. The configuration is built once when the module loads, and the helpers and tests below
 * read that same object. Cards are reached as the app's data links them: a dashboard's reference
 * names an owner path and a card key, and the owner's entry holds the card. The later tests
 * compare written values, such as asset paths and ids, with the forms they must have, and asset
 * paths also with the files on disk.
 */
import type { ActivityConfig } from '../../src/core/config/activity-config';
import { findActivityEntry, type AppConfig } from '../../src/core/config/app-config';
import { validateAppConfig } from '../../src/core/config/validate-app-config';
import type { DashboardCard } from '../../src/core/config/dashboard-card';
import type { DashboardConfig } from '../../src/core/config/dashboard-config';
import { buildAppConfig } from './app-config';

const config = buildAppConfig();
// The files of the app's assets folder as the bundler sees them; listing them loads none.
const assetFiles = new Set(
  Object.keys(import.meta.glob('/apps/sample/assets/downloaded_assets/**/*')).map((file) =>
    file.slice('/apps/sample/assets/'.length),
  ),
);

/**
 * Throws when the initial path has no entry or leads to another kind of activity; the check on
 * `kindKey` also narrows the type, so callers can read `cardReferences`.
 */
function home(appConfig: AppConfig): DashboardConfig {
  const entry = findActivityEntry(appConfig, appConfig.initialPath);
  if (entry?.config.kindKey !== 'dashboard_activity') throw new Error('the initial path is not a dashboard');
  return entry.config;
}

/**
 * Looks up the owner first and the key second, since a card may live in another activity's entry.
 * Throwing on a failed lookup names the broken reference, where skipping it would only shorten the
 * list.
 */
function resolve(dashboard: DashboardConfig): DashboardCard[] {
  return dashboard.cardReferences.map((reference) => {
    const card = findActivityEntry(config, reference.ownerPath)?.cards.get(reference.cardKey);
    if (!card) throw new Error(`unresolved card ${reference.ownerPath} / ${reference.cardKey}`);
    return card;
  });
}

function configAt(path: string): ActivityConfig | undefined {
  return findActivityEntry(config, path)?.config;
}

describe('the sample app configuration', () => {
  it('holds together and is built once', () => {
    expect(validateAppConfig(config)).toEqual([]);
    // `toBe` compares identity: a second call must return the same object, not an equal copy.
    expect(buildAppConfig()).toBe(config);
    expect(Object.isFrozen(config.activities[0].config)).toBe(true);
  });

  it('lists the readers, the two dashboards and About, opening on the home dashboard', () => {
    expect(config.activities.map((entry) => entry.config.kindKey)).toEqual([
      'pdf_reader_activity',
      'pdf_reader_activity',
      'pdf_reader_activity',
      'dashboard_activity',
      'dashboard_activity',
      'about_activity',
    ]);
    // The home dashboard is fourth in the list, after the three readers, so opening on it cannot
    // rest on its being first.
    expect(config.initialPath).toBe(config.activities[3].config.path);
  });

  it('shares one activity object between the activity list, the drawer and the cards', () => {
    for (const item of config.drawer.items) {
      if (item.kind === 'item') expect(item.activity).toBe(configAt(item.activity.path));
    }
    for (const entry of config.activities) {
      for (const card of entry.cards.values()) {
        if (card.kind === 'activity') {
          // An activity card is held by the entry of the activity it opens, not by the dashboard
          // that shows it.
          expect(card.target).toBe(entry.config);
          // Looking the path up again also catches a second entry with the same path, because the
          // search would then lead to a different object for one of them.
          expect(card.target).toBe(configAt(card.target.path));
        }
        if (card.kind === 'nativeAd') expect(card.dashboard).toBe(entry.config);
      }
    }
    const drawerPaths = config.drawer.items.map((item) =>
      item.kind === 'item' ? item.activity.path : 'divider',
    );
    // Names the paths by their position in the activity list, so reordering the activities means
    // changing this line too. The drawer has its own order, with the home dashboard first, and
    // leaves out About, the sixth path.
    const [readerA, readerB, readerC, homeDashboard, secondDashboard] = config.activities.map(
      (e) => e.config.path,
    );
    expect(drawerPaths).toEqual([
      homeDashboard,
      'divider',
      readerA,
      readerB,
      readerC,
      secondDashboard,
      'divider',
    ]);
  });

  it('orders the home dashboard: two readers, an ad, twelve links, an ad, the third reader', () => {
    const cards = resolve(home(config));
    expect(cards.map((card) => card.kind)).toEqual([
      'activity',
      'activity',
      'nativeAd',
      ...Array<string>(12).fill('link'),
      'nativeAd',
      'activity',
    ]);
    const readerPaths = config.activities.slice(0, 3).map((entry) => entry.config.path);
    expect(cards.flatMap((card) => (card.kind === 'activity' ? [card.target.path] : []))).toEqual(
      readerPaths,
    );
    // The first ad takes the same five columns as an activity card, the second a single one.
    expect(cards.flatMap((card) => (card.kind === 'nativeAd' ? [card.columnSpan] : []))).toEqual([5, 1]);
    const urls = cards.flatMap((card) => (card.kind === 'link' ? [card.url] : []));
    // Twelve distinct addresses for twelve link cards: a repeated one would shrink the set to 11.
    expect(new Set(urls).size).toBe(12);
    for (const url of urls) expect(url).toMatch(/^(https:\/\/|mailto:)/);
    expect(
      urls.some((url) => /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/.test(url)),
    ).toBe(true);
  });

  it('names every asset by its owner folder and upload time, and ships the file', () => {
    const assets: { path: string; folder: string }[] = [];
    for (const entry of config.activities) {
      // Dropping the slash turns a path into its folder name: `/about` would give `about`.
      const owner = entry.config.path.slice(1);
      if (entry.config.kindKey === 'pdf_reader_activity') {
        for (const document of entry.config.source.documents)
          assets.push({ path: document.assetPath, folder: owner });
      }
      for (const [key, card] of entry.cards) {
        // A link card's pictures lie under its own key. An activity card is keyed by the home path
        // instead, so its folder comes from the owner.
        if (card.kind === 'link') assets.push({ path: card.image, folder: key });
        if (card.kind === 'activity') assets.push({ path: card.image, folder: owner });
      }
    }
    // Seven documents (5 + 1 + 1), three activity pictures and twelve link pictures make 22.
    expect(assets).toHaveLength(7 + 3 + 12);
    const extensions = new Set<string>();
    for (const asset of assets) {
      const match =
        /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10})\/file_\d{13}\.(pdf|JPEG|jpeg|png)$/.exec(
          asset.path,
        );
      expect(match, asset.path).not.toBeNull();
      expect(match?.[1], asset.path).toBe(asset.folder);
      extensions.add(match?.[2] ?? '');
      expect(assetFiles.has(asset.path), asset.path).toBe(true);
    }
    // The default sort puts capitals before small letters, hence `JPEG` first. The two spellings
    // count separately, as asset paths are matched by case.
    expect([...extensions].sort()).toEqual(['JPEG', 'jpeg', 'pdf', 'png']);
  });

  it.each([
    [
      'activity paths',
      config.activities.map((e) => e.config.path),
      /^(\/(dashboard|pdfreader)_\d{10}_[0-9a-f]{10}|\/about)$/,
    ],
    [
      'own card keys',
      [...(findActivityEntry(config, config.initialPath)?.cards.keys() ?? [])],
      /^(linkcard|nativeadcard)_\d{10}_[0-9a-f]{10}$/,
    ],
    [
      'ad unit ids',
      [...config.bannerAdUnits, ...config.interstitialAdUnits, ...config.nativeAdUnits].map(
        (unit) => unit.adUnitId,
      ),
      /^ca-app-pub-\d{16}\/\d{10}$/,
    ],
    [
      'analytics key',
      [config.analytics.apiKey],
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    ],
    ['analytics secret', [config.analytics.apiSecret], /^[0-9a-f]{8}$/],
    ['analytics agent keys', [config.androidAPIKey, config.iosAPIKey], /^[A-Z0-9]{20}$/],
    ['project and user ids', [config.projectId, config.errorReporting.userId], /^\d{7}$/],
    [
      'error reporting address',
      [config.errorReporting.dsn],
      /^https:\/\/[0-9a-f]{32}@o450123\.ingest\.sentry\.invalid\/4501234$/,
    ],
  ])('writes %s in their generated form', (_name, values, form) => {
    // An empty list would pass the loop without checking anything, for instance when the home
    // entry is not found and its keys fall back to `[]`.
    expect(values.length).toBeGreaterThan(0);
    for (const value of values) expect(value).toMatch(form);
  });
});
