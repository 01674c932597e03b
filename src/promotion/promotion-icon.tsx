/*
 * Draws a ringed circle with a tinted network picture, beside a speech bubble that holds the
 * title. A full-width strip low in its container centres the two and lets clicks through to the
 * page, while the circle alone takes them back. The record's location mirrors the row, the
 * bubble's margin and its pointer together. The one piece of state is the picture address that
 * last failed, so a failed load empties the ring but leaves the button and the bubble in place.
 */
import { Box } from '../lib/box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useMemo, useState } from 'react';
import { argbToCss } from '../core/theme/argb';
import { READABLE_MEASURE } from '../frame/frame-sizes';
import type { GamificationIcon } from './promotion-config';
import { isPictureAddress } from './promotion-picture-address';
import { promotionTextCss, promotionTextStyle, usePromotionFonts } from './promotion-text';
import { PromotionTexts } from './texts';

const BOTTOM_OFFSET = 60;
/**
 * The circle shows (84 - 75) / 2 = 4.5 px of the theme colour around the ring.
 */
const OUTER_SIZE = 84;
const RING_SIZE = 75;
const RING_WIDTH = 3;
const RING_PADDING = 10;
/**
 * The ring is a border box, so 75 - 2 × 3 - 2 × 10 leaves 49 px inside; the picture may not
 * shrink, keeps its 50 px and reaches slightly into the padding.
 */
const PICTURE_SIZE = 50;
const GAP = 13;
/**
 * Added to the row's gap on the side of the icon: 13 + 20 = 33 px lie between circle and bubble,
 * of which the pointer takes 10.
 */
const BUBBLE_MARGIN = 20;
const BUBBLE_RADIUS = 6;
const BUBBLE_SHADOW = 'drop-shadow(0px 8px 32px rgba(0, 0, 0, 0.078))';
const POINTER_SIZE = 10;

/** The network picture painted wholly in one colour, keeping only its shape. */
function TintedPicture({ url, color }: { readonly url: string; readonly color: string }) {
  // A filter reference is looked up in the whole document, so the id has to be unique there.
  const filterId = useId();
  // The address that failed: a later record's new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string>();
  // A picture that cannot be loaded leaves the circles empty.
  if (failedUrl === url || !isPictureAddress(url)) return null;
  // The flood fills the filter area with the colour and the composite keeps it only where the
  // picture has alpha, so a picture without transparency comes out as a plain rectangle. The svg
  // is positioned absolutely to take no room beside the picture in the ring's flex row.
  return (
    <>
      <svg width={0} height={0} aria-hidden style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={color} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        src={url}
        alt=""
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        referrerPolicy="no-referrer"
        onError={() => setFailedUrl(url)}
        style={{ objectFit: 'contain', filter: `url("#${filterId}")`, flex: 'none' }}
      />
    </>
  );
}

export interface PromotionIconProps {
  readonly icon: GamificationIcon;
  /**
   * Called for the circle only: the bubble inherits the strip's lack of pointer events, so a click
   * on it reaches the page beneath.
   */
  readonly onOpen: () => void;
}

/** The promotion icon with its speech-bubble label, low over the page; the page stays usable around it. */
export function PromotionIcon({ icon, onOpen }: PromotionIconProps) {
  // Keyed on the record object, so a render with the same record passes the same styles on to the
  // font loading.
  const styles = useMemo(
    () => ({ title: promotionTextStyle(icon.titleFonts, icon.titleSize, 700, icon.titleColor) }),
    [icon],
  );
  usePromotionFonts(styles);
  // Row order, margin and pointer must all turn on this one flag, or the pointer would face away
  // from the icon. Margin and pointer are set on inline sides, which follow the writing direction
  // just as the flex row does.
  const iconFirst = icon.location === 'left';
  const iconColor = argbToCss(icon.iconColor);
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: BOTTOM_OFFSET,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        component="aside"
        aria-label={PromotionTexts.promotion}
        sx={{
          display: 'flex',
          flexDirection: iconFirst ? 'row' : 'row-reverse',
          alignItems: 'center',
          gap: `${GAP}px`,
        }}
      >
        <ButtonBase
          aria-label={icon.title}
          onClick={onOpen}
          sx={{
            pointerEvents: 'auto',
            flex: 'none',
            width: OUTER_SIZE,
            height: OUTER_SIZE,
            borderRadius: '50%',
            bgcolor: argbToCss(icon.themeColor),
          }}
        >
          <Box
            sx={{
              boxSizing: 'border-box',
              width: RING_SIZE,
              height: RING_SIZE,
              borderRadius: '50%',
              border: `${RING_WIDTH}px solid ${iconColor}`,
              p: `${RING_PADDING}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TintedPicture url={icon.imageUrl} color={iconColor} />
          </Box>
        </ButtonBase>
        <Box
          sx={{
            position: 'relative',
            [iconFirst ? 'marginInlineStart' : 'marginInlineEnd']: `${BUBBLE_MARGIN}px`,
            filter: BUBBLE_SHADOW,
          }}
        >
          <Box
            aria-hidden
            sx={({ palette }) => {
              // A box of no size whose borders form a triangle: two transparent 5 px borders make
              // it 10 px high, and the coloured one, on the side that touches the bubble, makes it
              // 10 px wide. The offset of -10 px sets it just outside the bubble's edge.
              const pointer = `${POINTER_SIZE}px solid ${palette.promotion.bubble}`;
              return {
                position: 'absolute',
                top: '50%',
                transform: 'translateY(-50%)',
                width: 0,
                height: 0,
                borderBlock: `${POINTER_SIZE / 2}px solid transparent`,
                ...(iconFirst
                  ? { insetInlineStart: -POINTER_SIZE, borderInlineEnd: pointer }
                  : { insetInlineEnd: -POINTER_SIZE, borderInlineStart: pointer }),
              };
            }}
          />
          <Box
            component="p"
            sx={{
              bgcolor: 'promotion.bubble',
              borderRadius: `${BUBBLE_RADIUS}px`,
              px: '24px',
              py: '8px',
              maxWidth: READABLE_MEASURE,
              ...promotionTextCss(styles.title),
            }}
          >
            {icon.title}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
