import { aboutKind } from '../about';
import type { ActivityKind, ActivityKinds } from '../core/activity-kind';
import type { ActivityConfig } from '../core/config/activity-config';
import { dashboardKind } from '../dashboard';
import { pdfReaderKind } from '../pdf-reader';
import { shopKind } from '../shop';

/** Every activity kind the app knows, by its kind key. */
export const activityKinds: ActivityKinds = {
  dashboard_activity: dashboardKind,
  pdf_reader_activity: pdfReaderKind,
  about_activity: aboutKind,
  ecommerce_product_activity: shopKind,
};

/** The kind entry of `activity`, typed for its configuration. */
export function kindOf<C extends ActivityConfig>(activity: C): ActivityKind<C> {
  return activityKinds[activity.kindKey] as unknown as ActivityKind<C>;
}

/** The accessibility label of an activity's page, by its kind. */
export function pageLabel(activity: Pick<ActivityConfig, 'kindKey'>): string {
  return activityKinds[activity.kindKey].pageLabel;
}
