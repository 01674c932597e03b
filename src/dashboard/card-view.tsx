import type { DashboardCard } from '../core/config/dashboard-card';
import { ActivityCardView } from './activity-card-view';
import { LinkCardView } from './link-card-view';
import { NativeAdCardView } from './native-ad-card-view';
import type { PictureLoading } from './picture-card-view';

export function CardView({ card, pictureLoading }: { card: DashboardCard; pictureLoading: PictureLoading }) {
  switch (card.kind) {
    case 'link':
      return <LinkCardView card={card} pictureLoading={pictureLoading} />;
    case 'activity':
      return <ActivityCardView card={card} pictureLoading={pictureLoading} />;
    case 'nativeAd':
      return <NativeAdCardView card={card} />;
  }
}
