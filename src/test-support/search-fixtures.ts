import { aboutConfig } from '../core/config/about-config';
import type { ActivityConfig } from '../core/config/activity-config';
import type { ActivityEntry } from '../core/config/app-config';
import { fontIcon } from '../core/config/font-icon';
import {
  localPdfSourceConfig,
  pdfReaderConfig,
  type PdfReaderConfig,
} from '../core/config/pdf-reader-config';
import { dashboardConfig } from '../core/config/dashboard-config';

// Activities shaped like the generated ones: readers tagged "pdf", "pdf" and their title.

let nextPath = 1_700_000_100;

export function reader(title: string, tags: readonly string[] = ['pdf', 'pdf', title]): PdfReaderConfig {
  nextPath += 1;
  return pdfReaderConfig({
    path: `/pdfreader_${nextPath}_${nextPath.toString(16).padStart(10, '0')}`,
    icon: fontIcon(0xf1c1, 'FontAwesome5'),
    title,
    tags,
    source: localPdfSourceConfig([]),
  });
}

export const home = dashboardConfig({
  path: '/dashboard_1700000000_0123456789',
  icon: fontIcon(0xf00a, 'FontAwesome5_Solid'),
  title: 'Dashboard',
  searchType: 'activityTags',
  leadingButton: 'drawer',
  cardReferences: [],
});

export const about = aboutConfig({
  icon: fontIcon(0xf129, 'FontAwesome5_Solid'),
  title: 'About',
  heading: 'Mira Okafor',
  linkUrl: 'https://example.org/privacy',
  linkLabel: "DEVELOPER'S PAGE (AD)",
  body: 'About the app.',
});

export const guides = reader('Everyday Guides');
export const handbook = reader("The Bicycle Owner's Handbook");
export const tea = reader('A Pocket Guide to Tea');

export function entries(...configs: ActivityConfig[]): ActivityEntry[] {
  return configs.map((config) => ({ config, cards: new Map() }));
}

export const sampleActivities = entries(home, guides, handbook, about, tea);
