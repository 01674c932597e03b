import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { PromotionOverlaySlot } from './promotion-overlay-slot';
import { ScreenScaffold } from './screen-scaffold';

/** The common frame of every activity screen but the dashboard: the body under a fixed app bar, promotions on top. */
export function ActivityFrame({
  activity,
  children,
}: {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
}) {
  return (
    <ScreenScaffold
      activity={activity}
      appBarMode="fixed"
      pageOverlay={<PromotionOverlaySlot activityPath={activity.path} />}
    >
      {children}
    </ScreenScaffold>
  );
}
