import { usePlatform } from '../app-context';
import { GamificationOverlay } from '../../engagement/gamification-overlay';

/** Where the promotion banner or icon for the activity at `activityPath` is laid over the whole page. */
export function PromotionOverlaySlot({ activityPath }: { readonly activityPath: string }) {
  return <GamificationOverlay activityPath={activityPath} webView={usePlatform().webView} />;
}
