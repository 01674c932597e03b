import { DashboardNativeAd } from '../ads';
import type { NativeAdCard } from '../core/config/dashboard-card';

export interface NativeAdContentProps {
  readonly card: NativeAdCard;
  /** Takes the card out of its grid, as when its ad fails to load. */
  readonly removeCard: () => void;
}

/** What fills a native-ad card's frame: the dashboard's native ad, which removes the card when it fails. */
export function NativeAdContent({ card, removeCard }: NativeAdContentProps) {
  return <DashboardNativeAd dashboard={card.dashboard} onFailed={removeCard} />;
}
