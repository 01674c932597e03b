import { usePlatform } from '../core/app-context';
import type { LinkCard } from '../core/config/dashboard-card';
import { openUrl } from '../core/open-url';
import { PictureCardView, type PictureLoading } from './picture-card-view';

/** Opens the card's address outside the app; a failure is left to the app's uncaught-error handler. */
export function LinkCardView({ card, pictureLoading }: { card: LinkCard; pictureLoading: PictureLoading }) {
  const { urlLauncher } = usePlatform();
  return (
    <PictureCardView
      card={card}
      pictureLoading={pictureLoading}
      onTap={() => void openUrl(urlLauncher, card.url)}
    />
  );
}
