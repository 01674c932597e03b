import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../src/core/config/app-config';
import { appDescription } from './search-engine-files';

const HOME = '/dashboard_1716800410_5e2b9d04c7';

function drawerOf(...titles: [path: string, title: string][]): AppConfig['drawer'] {
  return {
    items: [
      ...titles.map(([path, title]) => ({ kind: 'item', activity: { path, title } })),
      { kind: 'divider', height: 1, thickness: 1, indent: 0 },
    ],
  } as unknown as AppConfig['drawer'];
}

describe('appDescription', () => {
  it.each([
    {
      case: 'names what the drawer opens, without the home screen',
      drawer: drawerOf([HOME, 'Dashboard'], ['/pdfreader_1', 'Tea Guide'], ['/about', 'About us']),
      expected: 'Evergreen Library: Tea Guide, About us',
    },
    {
      case: 'is the name alone when the drawer opens nothing else',
      drawer: drawerOf([HOME, 'Dashboard'], ['/pdfreader_1', '  ']),
      expected: 'Evergreen Library',
    },
  ])('$case', ({ drawer, expected }) => {
    expect(appDescription({ appName: 'Evergreen Library', initialPath: HOME, drawer })).toBe(expected);
  });
});
