import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../../apps/sample/app-config';
import { cardReference, type DashboardConfig } from './dashboard-config';
import { buildActivityTheme } from '../theme/theme';
import type { ActivityConfig } from './activity-config';
import type { AppConfig } from './app-config';
import type { LinkCard } from './dashboard-card';
import { problemLine } from './schema/config-problems';
import { validateAppConfig } from './validate-app-config';

const sample = buildAppConfig();
const homeIndex = sample.activities.findIndex((entry) => entry.config.path === sample.initialPath);

function withHome(change: Partial<DashboardConfig>): AppConfig {
  const activities = sample.activities.map((entry, index) =>
    index === homeIndex ? { ...entry, config: { ...(entry.config as DashboardConfig), ...change } } : entry,
  );
  return { ...sample, activities };
}

describe('validateAppConfig', () => {
  it('accepts the sample app', () => {
    expect(validateAppConfig(sample)).toEqual([]);
  });

  it.each([
    [
      'a card of an unknown activity',
      withHome({ cardReferences: [cardReference('/pdfreader_1_missing', sample.initialPath)] }),
      `activities[${homeIndex}].config.cardReferences[0]`,
      'no activity has the owner path "/pdfreader_1_missing"',
    ],
    [
      'a card key the activity does not have',
      withHome({ cardReferences: [cardReference(sample.initialPath, 'linkcard_missing')] }),
      `activities[${homeIndex}].config.cardReferences[0]`,
      `has no card "linkcard_missing"`,
    ],
    [
      'an initial path that names no activity',
      { ...sample, initialPath: '/dashboard_0_0000000000' },
      'initialPath',
      'no activity has the path "/dashboard_0_0000000000"',
    ],
    [
      'a promotion service that is not a web address',
      { ...sample, promotionServiceUrl: 'javascript:alert(1)' },
      'promotionServiceUrl',
      'must be an http or https address',
    ],
    [
      'a repeated path',
      { ...sample, activities: [...sample.activities, sample.activities[0]] },
      `activities[${sample.activities.length}].config.path`,
      'repeats',
    ],
  ])('rejects %s, naming the field and the reason', (_case, config, field, reason) => {
    const problems = validateAppConfig(config);
    expect(problems).toHaveLength(1);
    expect(problems[0].field).toBe(field);
    expect(problems[0].reason).toContain(reason);
  });

  it('keeps a reason on its one line when a name holds a line break', () => {
    const index = sample.drawer.items.findIndex((item) => item.kind === 'item');
    const items = sample.drawer.items.map((item, at) =>
      at === index && item.kind === 'item' ? { ...item, activity: { ...item.activity, path: '/\n' } } : item,
    );
    expect(validateAppConfig({ ...sample, drawer: { ...sample.drawer, items } })).toEqual([
      { field: `drawer.items[${index}]`, reason: 'no activity has the path "/\\n"' },
    ]);
  });

  it.each(['Comic Sans', 'roboto', ''])(
    'refuses the family %j outside the catalogue, naming the text style',
    (family) => {
      const drawer = {
        ...sample.drawer,
        textTheme: { ...sample.drawer.textTheme, labelSmall: { inherit: true, fontFamily: family } },
      };
      expect(validateAppConfig({ ...sample, drawer })).toEqual([
        {
          field: 'drawer.textTheme.labelSmall.fontFamily',
          reason: `no font family ${JSON.stringify(family)} in the catalogue (Roboto, Lato)`,
        },
      ]);
    },
  );

  it('keeps to one spelling of a card: the keys of a map in brackets, in every rule', () => {
    const [key] = [...sample.activities[homeIndex].cards.keys()].filter((k) => k.startsWith('linkcard'));
    const cards = new Map(sample.activities[homeIndex].cards);
    cards.set(key, { ...(cards.get(key) as LinkCard), url: 'javascript:alert(1)' });
    const activities = sample.activities.map((entry, index) =>
      index === homeIndex ? { ...entry, cards } : entry,
    );
    const missingPicture = validateAppConfig({ ...sample, activities }, { assetHead: () => undefined });
    expect(missingPicture.map((problem) => problem.field)).toContain(
      `activities[${homeIndex}].cards["${key}"].url`,
    );
    expect(missingPicture.map((problem) => problem.field)).toContain(
      `activities[${homeIndex}].cards["${key}"].image`,
    );
  });
});

describe('records of the wrong form where the rules across records look', () => {
  const lookingEverywhere = {
    assetHead: () => undefined,
    projectFileExists: () => false,
    nativeRelease: true,
  };

  it.each([
    ['shell values that are a number', { ...sample, nativeShell: 5 }, 'nativeShell: must be a record, not 5'],
    [
      'AdMob app ids that are null',
      { ...sample, nativeShell: { ...sample.nativeShell, admobAppIds: null } },
      'nativeShell.admobAppIds: must be a record, not null',
    ],
    [
      'a Firebase file that is a number',
      { ...sample, nativeShell: { ...sample.nativeShell, firebase: { android: 5 } } },
      'nativeShell.firebase.android: must be a text, not 5',
    ],
    ['an icon that is a number', { ...sample, appIcon: 42 }, 'appIcon: must be a text, not 42'],
  ])('answers %s with its problem, never a failure', (_case, config, line) => {
    expect(validateAppConfig(config, lookingEverywhere).map(problemLine)).toContain(line);
  });
});

describe('the rules of names, texts, links and screens', () => {
  const home = sample.activities[homeIndex];
  const [linkKey, link] = [...home.cards].find(([, card]) => card.kind === 'link')!;
  const libraryIndex = sample.activities.findIndex(
    (entry, index) => index !== homeIndex && entry.config.kindKey === 'dashboard_activity',
  );
  const aboutIndex = sample.activities.findIndex((entry) => entry.config.kindKey === 'about_activity');
  const withLink = (url: string): AppConfig => {
    const cards = new Map(home.cards).set(linkKey, { ...(link as LinkCard), url });
    return {
      ...sample,
      activities: sample.activities.map((entry) => (entry === home ? { ...entry, cards } : entry)),
    };
  };
  const withActivity = (index: number, change: object): AppConfig => ({
    ...sample,
    activities: sample.activities.map((entry, at) =>
      at === index ? { ...entry, config: { ...entry.config, ...change } as ActivityConfig } : entry,
    ),
  });
  const linkField = `activities[${homeIndex}].cards["${linkKey}"].url`;
  const OPENED = 'must be an absolute http, https, mailto, tel, sms or geo address';

  it.each([
    ['a script link card', withLink('javascript:alert(1)'), `${linkField}: ${OPENED}`],
    ['a link card without a scheme', withLink('www.example.com'), `${linkField}: ${OPENED}`],
    ['an Android intent link card', withLink('intent://scan/#Intent;end'), `${linkField}: ${OPENED}`],
    [
      'a data About link',
      withActivity(aboutIndex, { linkUrl: 'data:text/html,<p>hi' }),
      `activities[${aboutIndex}].config.linkUrl: ${OPENED}`,
    ],
    [
      'a megabyte app name',
      { ...sample, appName: 'x'.repeat(2 ** 20) },
      'appName: must be at most 200 characters, not 1048576',
    ],
    [
      'a title of 201 characters',
      withActivity(0, { title: 'x'.repeat(201) }),
      'activities[0].config.title: must be at most 200 characters, not 201',
    ],
    [
      'an About text over 4,000 characters',
      withActivity(aboutIndex, { body: 'x'.repeat(4001) }),
      `activities[${aboutIndex}].config.body: must be at most 4000 characters, not 4001`,
    ],
    ['a blank title', withActivity(0, { title: '  ' }), 'activities[0].config.title: must not be empty'],
    [
      'a blank drawer header',
      { ...sample, drawer: { ...sample.drawer, headerTitle: '' } },
      'drawer.headerTitle: must not be empty',
    ],
    [
      'a misspelt optional key',
      { ...sample, promotionServiceURL: 'https://promotion.example' },
      'promotionServiceURL: unknown key; did you mean `promotionServiceUrl`?',
    ],
    [
      'a key of no likeness',
      { ...sample, analytics: { ...sample.analytics, colour: 1 } },
      'analytics.colour: unknown key; the record has `serviceUrl`, `apiKey`, `apiSecret`, `remoteSettings`',
    ],
    [
      'a first screen without the drawer',
      withActivity(homeIndex, { leadingButton: 'backButton' }),
      `activities[${homeIndex}].config.leadingButton: must be "drawer", not "backButton": the first screen leads to the other activities through the drawer`,
    ],
    [
      'a dashboard without the drawer',
      withActivity(libraryIndex, { leadingButton: 'none' }),
      `activities[${libraryIndex}].config.leadingButton: must be "drawer", not "none": a dashboard leads to the other activities through the drawer`,
    ],
    [
      'a dashboard nothing opens',
      {
        ...sample,
        drawer: {
          ...sample.drawer,
          items: sample.drawer.items.filter(
            (item) => item.kind !== 'item' || item.activity !== sample.activities[libraryIndex].config,
          ),
        },
      },
      `activities[${libraryIndex}].config.path: no drawer item or card on a screen reached from the first one opens the dashboard "${sample.activities[libraryIndex].config.path}"`,
    ],
  ])('refuses %s with one line', (_case, config, line) => {
    expect(validateAppConfig(config).map(problemLine)).toEqual([line]);
  });

  it.each([
    'https://example.org/a?b=c',
    'mailto:hello@example.org',
    'tel:+441234567890',
    'sms:+441234567890',
    'geo:51.4779,-0.0015',
  ])('opens %s from a link card', (url) => {
    expect(validateAppConfig(withLink(url))).toEqual([]);
  });

  it('names a wrong colour once, where the app theme has it, however many themes are made from it', () => {
    const scheme = { ...sample.theme.colorScheme, primary: '#206150' as unknown as number };
    const theme = buildActivityTheme(sample.theme, scheme);
    const config = {
      ...sample,
      theme,
      activities: sample.activities.map((entry) =>
        entry.config.themeOverride
          ? { ...entry, config: { ...entry.config, themeOverride: buildActivityTheme(theme, scheme) } }
          : entry,
      ),
    };
    const themed = sample.activities.filter((entry) => entry.config.themeOverride).length;
    expect(validateAppConfig(config).map(problemLine)).toEqual([
      `theme.colorScheme.primary: must be a number, not "#206150" (the same in ${themed} more themes)`,
      `theme.primaryColor: must be a number, not "#206150" (the same in ${themed} more themes)`,
    ]);
  });
});
