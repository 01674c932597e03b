import { expect, it } from 'vitest';
import type { ActivityEntry } from '../config/app-config';
import { aboutConfig } from '../config/about-config';
import { fontIcon } from '../config/font-icon';
import { buildRouteTable } from './route-table';

const about = (title: string): ActivityEntry => ({
  config: aboutConfig({
    icon: fontIcon(0xf05a, 'FontAwesomeSolid'),
    title,
    heading: title,
    linkUrl: 'https://example.com',
    body: '',
    linkLabel: 'Site',
  }),
  cards: new Map(),
});

it('keeps one value per path, the later entry replacing the earlier one', () => {
  const table = buildRouteTable([about('First'), about('Second')], (entry) => entry.config.title);

  expect([...table]).toEqual([['/about', 'Second']]);
});
