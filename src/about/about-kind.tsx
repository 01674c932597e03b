import { Suspense } from 'react';
import type { ActivityKind } from '../core/activity-kind';
import type { AboutConfig } from '../core/config/about-config';
import { retryableLazy } from '../lib/retryable-lazy';
import { AboutTexts } from './texts';

// The About screen is opened from the app bar or the drawer, never first: it loads when opened, and
// a load that failed (offline) is tried again when the screen is.
const LazyAboutScreen = retryableLazy(
  () => import('./about-screen'),
  (module) => module.AboutScreen,
);

function AboutScreen({ config }: { readonly config: AboutConfig }) {
  return (
    <Suspense fallback={null}>
      <LazyAboutScreen config={config} />
    </Suspense>
  );
}

export const aboutKind: ActivityKind<AboutConfig> = {
  Screen: AboutScreen,
  pageLabel: AboutTexts.pageLabel,
  searchLayout: 'activity',
};
