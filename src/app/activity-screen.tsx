import type { ActivityEntry } from './config/app-config';
import { PlaceholderScreen } from './placeholder-screen';

/** The screen of an activity's kind, built from that activity's configuration alone. */
export function ActivityScreen({ entry }: { entry: ActivityEntry }) {
  const activity = entry.config;
  switch (activity.kindKey) {
    case 'dashboard_activity':
      return <PlaceholderScreen activity={activity} />;
    case 'pdf_reader_activity':
      return <PlaceholderScreen activity={activity} />;
    case 'about_activity':
      return <PlaceholderScreen activity={activity} />;
    case 'ecommerce_product_activity':
      // The shop screens stay inactive without an e-commerce API configuration.
      return <PlaceholderScreen activity={activity} />;
  }
}
