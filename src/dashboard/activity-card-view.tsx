import { useNavigator } from '../core/navigation/navigator-context';
import { useServices } from '../core/app-context';
import type { ActivityCard } from '../core/config/dashboard-card';
import { PictureCardView, type PictureLoading } from './picture-card-view';

/** Hands the card's activity to the navigation service, which may show an ad before it opens. */
export function ActivityCardView({
  card,
  pictureLoading,
}: {
  card: ActivityCard;
  pictureLoading: PictureLoading;
}) {
  const navigator = useNavigator();
  const { navigation } = useServices();
  return (
    <PictureCardView
      card={card}
      pictureLoading={pictureLoading}
      onTap={() => navigation.openActivity(card.target, navigator)}
    />
  );
}
