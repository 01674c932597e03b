import { lazy, Suspense } from 'react';
import type { ActivityEntry } from './config/app-config';
import { ActivityFrame } from './frame/activity-frame';
import { DashboardScreen } from '../dashboard/dashboard-screen';
import { AboutScreen } from './about/about-screen';

// The reader and its page view load apart from the first screen; loading starts once the app is up.
const loadReaderScreen = () => import('../pdf-reader/pdf-reader-screen');
const PdfReaderScreen = lazy(async () => ({ default: (await loadReaderScreen()).PdfReaderScreen }));

/** Fetches the screens the first screen does not need while the user looks at it. */
export function preloadActivityScreens(): void {
  void loadReaderScreen();
}

/** The screen of an activity's kind, built from that activity's configuration alone. */
export function ActivityScreen({ entry }: { entry: ActivityEntry }) {
  const activity = entry.config;
  switch (activity.kindKey) {
    case 'dashboard_activity':
      return <DashboardScreen config={activity} />;
    case 'pdf_reader_activity':
      return (
        <Suspense fallback={null}>
          <PdfReaderScreen config={activity} />
        </Suspense>
      );
    case 'about_activity':
      return <AboutScreen config={activity} />;
    case 'ecommerce_product_activity':
      // The shop's screens are not built: without an e-commerce API configuration they stay inactive,
      // and a configuration that reaches one anyway gets its frame with an empty body.
      return <ActivityFrame activity={activity}>{null}</ActivityFrame>;
  }
}
