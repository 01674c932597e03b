import type { ActivityKind } from '../core/activity-kind';
import type { AboutConfig } from '../core/config/about-config';
import { AboutScreen } from './about-screen';
import { AboutTexts } from './texts';

export const aboutKind: ActivityKind<AboutConfig> = {
  Screen: AboutScreen,
  pageLabel: AboutTexts.pageLabel,
  searchLayout: 'activity',
};
