import type { ActivityConfig } from '../config/activity-config';

/** The accessibility label of an activity's page, by its kind. */
export function pageLabel(activity: Pick<ActivityConfig, 'kindKey'>): string {
  switch (activity.kindKey) {
    case 'pdf_reader_activity':
      return 'Pdf reader page';
    case 'ecommerce_product_activity':
      return 'Eccommerce product page';
    case 'dashboard_activity':
      return 'Dashboard page';
    default:
      return 'About page';
  }
}
