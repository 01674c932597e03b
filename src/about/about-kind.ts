import type { ActivityKind } from '../core/activity-kind';
import type { AboutConfig } from '../core/config/about-config';
import { AboutScreen } from './about-screen';

export const aboutKind: ActivityKind<AboutConfig> = {
  Screen: AboutScreen,
  pageLabel: 'About page',
  searchLayout: 'activity',
};
