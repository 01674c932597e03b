import { useNavigator } from '../core/navigation/navigator-context';
import { useServices } from '../core/app-context';
import type { ActivityCard } from '../core/config/dashboard-card';
import { PictureCardView } from './picture-card-view';

/** Hands the card's activity to the navigation service, which may show an ad before it opens. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const navigator = useNavigator();
  const { navigation } = useServices();
  return <PictureCardView card={card} onTap={() => navigation.openActivity(card.target, navigator)} />;
}
