import { useRef, useState } from 'react';
import CardActionArea from '@mui/material/CardActionArea';
import { styled } from '@mui/material/styles';
import { usePlatform } from '../core/app-context';
import type { ActivityCard, LinkCard } from '../core/config/dashboard-card';
import { CardSurface } from './card-surface';
import { captionStripStyle, captionTextStyle, COVER_PICTURE_STYLE } from './card-geometry';
import { useGatedPicture } from './picture-gate';

// Styled once for every card, rather than through `sx` on each card's every render.
const CoverAction = styled(CardActionArea)({
  position: 'absolute',
  inset: 0,
  borderRadius: 0,
  display: 'block',
});

/**
 * Whether a card's picture loads at once (the first screen's) or as it comes near the view, at low
 * priority, and not while another screen covers the dashboard.
 */
export type PictureLoading = 'eager' | 'lazy';

/** A link or activity card: the cover picture, the caption strip at its foot, one ripple over both. */
export function PictureCardView({
  card,
  pictureLoading,
  onTap,
}: {
  card: LinkCard | ActivityCard;
  pictureLoading: PictureLoading;
  onTap: () => void;
}) {
  const { assets } = usePlatform();
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = useRef<HTMLImageElement>(null);
  const gated = pictureLoading === 'lazy';
  const { wanted, onLoad } = useGatedPicture(picture, gated);
  return (
    <CardSurface card={card}>
      <CoverAction aria-label={card.title} onClick={onTap}>
        {!pictureFailed && (
          <img
            ref={picture}
            src={wanted ? assets.url(card.image) : undefined}
            alt=""
            // 3.8 → 1.2 s to a document's first page tapped 6 s after the dashboard shows, for 4.5 → 4.8 s
            // at 1 s and 5.1 → 5.7 s at once (bench:open throttled, medians of 5, twice alike).
            fetchPriority={gated ? 'low' : undefined}
            decoding="async"
            draggable={false}
            onLoad={onLoad}
            onError={() => setPictureFailed(true)}
            style={COVER_PICTURE_STYLE}
          />
        )}
        <span style={captionStripStyle(card)}>
          <span style={captionTextStyle(card)}>{card.title}</span>
        </span>
      </CoverAction>
    </CardSurface>
  );
}
