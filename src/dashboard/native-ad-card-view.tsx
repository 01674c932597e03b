import type { NativeAdCard } from '../core/config/dashboard-card';
import { useRemoveCard } from './card-removal';
import { CardSurface } from './card-surface';
import { NativeAdContent } from './native-ad-content';

/** The card's frame; the ad inside it handles its own taps. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeCard = useRemoveCard();
  return (
    <CardSurface card={card}>
      <NativeAdContent card={card} removeCard={removeCard} />
    </CardSurface>
  );
}
