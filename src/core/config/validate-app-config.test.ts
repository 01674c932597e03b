import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../../apps/sample/app-config';
import { cardReference, type DashboardConfig } from './dashboard-config';
import type { AppConfig } from './app-config';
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

  it('leaves the assets alone unless told how to look them up, then names each missing one', () => {
    expect(validateAppConfig(sample, { assetExists: () => true })).toEqual([]);
    const missing = validateAppConfig(sample, { assetExists: (asset) => !asset.endsWith('.pdf') });
    expect(missing).toHaveLength(7);
    expect(missing[0].field).toBe('activities[0].config.source.documents[0].assetPath');
  });
});
