import type { DashboardCard } from '../core/config/dashboard-card';
import { ActivityCardView } from './activity-card-view';
import { LinkCardView } from './link-card-view';
import { NativeAdCardView } from './native-ad-card-view';

export function CardView({ card }: { card: DashboardCard }) {
  switch (card.kind) {
    case 'link':
      return <LinkCardView card={card} />;
    case 'activity':
      return <ActivityCardView card={card} />;
    case 'nativeAd':
      return <NativeAdCardView card={card} />;
  }
}
