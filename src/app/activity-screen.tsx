import type { ActivityEntry } from './config/app-config';
import { PlaceholderScreen } from './placeholder-screen';
import { DashboardScreen } from '../dashboard/dashboard-screen';
import { AboutScreen } from './about/about-screen';
import { PdfReaderScreen } from '../pdf-reader/pdf-reader-screen';

/** The screen of an activity's kind, built from that activity's configuration alone. */
export function ActivityScreen({ entry }: { entry: ActivityEntry }) {
  const activity = entry.config;
  switch (activity.kindKey) {
    case 'dashboard_activity':
      return <DashboardScreen config={activity} />;
    case 'pdf_reader_activity':
      return <PdfReaderScreen config={activity} />;
    case 'about_activity':
      return <AboutScreen config={activity} />;
    case 'ecommerce_product_activity':
      // The shop screens stay inactive without an e-commerce API configuration.
      return <PlaceholderScreen activity={activity} />;
  }
}
