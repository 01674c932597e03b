import { BannerArea } from '../ads';
import type { ActivityConfig } from '../core/config/activity-config';
import { usePlatform, useRegistry } from '../core/app-context';
import { GamificationOverlay } from '../promotion';
import type { FrameSlots, ScreenSearch } from '../frame/frame-slots';
import { SearchScope, useActivitySearch } from '../search';
import { ecommerceSearchSource } from '../shop';
import { activityKinds, pageLabel } from './activity-kinds';

function useScreenSearch(activity: ActivityConfig): ScreenSearch {
  return useActivitySearch(activity, {
    registry: useRegistry(),
    ecommerceSource: ecommerceSearchSource,
    layout: activityKinds[activity.kindKey].searchLayout,
  });
}

function PromotionOverlay({ activityPath }: { readonly activityPath: string }) {
  return <GamificationOverlay activityPath={activityPath} webView={usePlatform().webView} />;
}

/** The features the frame shows on every screen. */
export const featureSlots: FrameSlots = {
  ScreenScope: SearchScope,
  useScreenSearch,
  BannerArea,
  PromotionOverlay,
  pageLabel,
};
