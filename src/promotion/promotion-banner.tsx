import { Box } from '../lib/box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useMemo } from 'react';
import { argbToCss } from '../core/theme/argb';
import { DIALOG_MAX_WIDTH } from '../core/theme/dialog-width';
import { READABLE_MEASURE } from '../frame/frame-sizes';
import { TOUCH_TARGET_SIZE } from '../core/theme/touch-area';
import type { GamificationBanner } from './promotion-config';
import { promotionTextCss, promotionTextStyle, usePromotionFonts } from './promotion-text';
import { useLocalizedTexts } from '../core/locale-context';
import { PromotionTexts, PromotionCloseTexts } from './texts';

const TOP_OFFSET = 100;
const SIDE_MARGIN = 25;
const RADIUS = 14;
const SHADOW = '0px 10px 36px rgba(0, 0, 0, 0.137)';
const INSET = 20;
const TEXT_GAP = 15;
const BUTTON_RADIUS = 34;
/** The close button's growth on each side, from the toolkit's 36 px around the theme's 20 px icon. */
const CLOSE_GROWTH = (TOUCH_TARGET_SIZE - 36) / 2;

const paint = (argb: number | undefined) => (argb === undefined ? 'transparent' : argbToCss(argb));

export interface PromotionBannerProps {
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/** The promotion banner near the top of the page; the page stays usable around it. */
export function PromotionBanner({ banner, onClose, onOpen }: PromotionBannerProps) {
  const closeTexts = useLocalizedTexts(PromotionCloseTexts);
  const styles = useMemo(
    () => ({
      title: promotionTextStyle(banner.titleFonts, banner.titleSize, 700, banner.titleColor),
      text: promotionTextStyle(banner.textFonts, banner.textSize, 400, banner.textColor),
      button: promotionTextStyle(banner.textFonts, banner.textSize, 600, banner.buttonTextColor),
    }),
    [banner],
  );
  usePromotionFonts(styles);
  return (
    <Box
      sx={{
        position: 'absolute',
        top: TOP_OFFSET,
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <Box
        component="aside"
        aria-label={PromotionTexts.promotion}
        sx={{
          pointerEvents: 'auto',
          flex: 1,
          minWidth: 0,
          // A dialog's width at most, so a wide window does not stretch its lines.
          maxWidth: DIALOG_MAX_WIDTH,
          mx: `${SIDE_MARGIN}px`,
          bgcolor: paint(banner.themeColor),
          borderRadius: `${RADIUS}px`,
          boxShadow: SHADOW,
          pl: `${INSET}px`,
          pb: `${INSET}px`,
          display: 'flex',
          flexDirection: 'column',
          // However much text it holds, the banner ends at the foot of the page and scrolls within.
          maxHeight: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
        }}
      >
        {/* The close button keeps to the top corner, in sight while the rest scrolls. */}
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            position: 'sticky',
            top: 0,
            bgcolor: paint(banner.themeColor),
          }}
        >
          <Box
            component="h2"
            sx={{ flex: 1, minWidth: 0, pt: `${INSET}px`, ...promotionTextCss(styles.title) }}
          >
            {banner.title}
          </Box>
          <IconButton
            aria-label={closeTexts.closePromotion}
            onClick={onClose}
            sx={{
              color: 'promotion.close',
              flex: 'none',
              // A finger's size inside the banner, which cuts off whatever lies beyond its edge; moved up
              // and let into the text below by its growth, so its icon keeps its height and the row too.
              width: TOUCH_TARGET_SIZE,
              height: TOUCH_TARGET_SIZE,
              mt: `${INSET / 2 - CLOSE_GROWTH}px`,
              mb: `${-CLOSE_GROWTH}px`,
            }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Box
          component="p"
          sx={{
            pt: `${TEXT_GAP}px`,
            pr: `${INSET}px`,
            pb: `${TEXT_GAP}px`,
            maxWidth: READABLE_MEASURE,
            ...promotionTextCss(styles.text),
          }}
        >
          {banner.text}
        </Box>
        <Box sx={{ alignSelf: 'flex-end', pr: `${INSET}px`, maxWidth: '100%', boxSizing: 'border-box' }}>
          <ButtonBase
            onClick={onOpen}
            sx={{
              bgcolor: paint(banner.buttonColor),
              borderRadius: `${BUTTON_RADIUS}px`,
              px: '24px',
              py: '8px',
              textAlign: 'center',
              maxWidth: '100%',
              ...promotionTextCss(styles.button),
            }}
          >
            {banner.buttonText}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
