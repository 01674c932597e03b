import type { ActivityKind } from '../core/activity-kind';
import type { AboutConfig } from '../core/config/about-config';
import { lazyActivityScreen } from '../frame/lazy-activity-screen';
import { loadOnce } from '../lib/loading/load-once';
import { AboutTexts } from './texts';

// The About screen is opened from the app bar or the drawer, never first: it loads when opened, and
// a load that failed (offline) is tried again when the screen is.
const AboutScreen = lazyActivityScreen(
  loadOnce(() => import('./about-screen')),
  (module) => module.AboutScreen,
);

export const aboutKind: ActivityKind<AboutConfig> = {
  Screen: AboutScreen,
  pageLabel: AboutTexts.pageLabel,
  searchLayout: 'activity',
};
