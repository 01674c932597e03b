import type { ReactNode } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import { useFrameSlots } from './frame-slots';
import { ScreenScaffold } from './screen-scaffold';

/** The common frame of every activity screen but the dashboard: the body under a fixed app bar, promotions on top. */
export function ActivityFrame({
  activity,
  appBarHidden,
  children,
}: {
  readonly activity: ActivityConfig;
  /** Takes the app bar out of the way, as full-screen reading does. */
  readonly appBarHidden?: boolean;
  readonly children: ReactNode;
}) {
  const { PromotionOverlay } = useFrameSlots();
  return (
    <ScreenScaffold
      activity={activity}
      appBarMode="fixed"
      appBarHidden={appBarHidden}
      pageOverlay={<PromotionOverlay activityPath={activity.path} />}
    >
      {children}
    </ScreenScaffold>
  );
}
