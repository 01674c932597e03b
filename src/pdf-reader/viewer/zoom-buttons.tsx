import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import { useLocalizedTexts } from '../../core/locale-context';
import { TOUCH_TARGET_SIZE } from '../../core/theme/touch-area';
import type { PdfViewController } from '../page-view/pdf-view-controller';
import { ViewerZoomTexts } from '../texts';

const BUTTON_SIZE = { width: TOUCH_TARGET_SIZE, height: TOUCH_TARGET_SIZE };

export interface ZoomButtonsProps {
  readonly controller: PdfViewController;
  /** Logical pixels from the bottom of the pages' area: the buttons stand above the page bar. */
  readonly bottom: number;
  /** Logical pixels from the pages' end edge; more where a fast scroller stands along it. */
  readonly end?: number;
}

/** Zoom in and out, stacked at the pages' end corner above the page bar; on the left in right-to-left. */
export function ZoomButtons({ controller, bottom, end = 16 }: ZoomButtonsProps) {
  const texts = useLocalizedTexts(ViewerZoomTexts);
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        bottom: bottom + 16,
        // Flipped to the left by the right-to-left styling.
        right: end,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 6,
      }}
    >
      <Tooltip title={texts.zoomIn} placement="left">
        <IconButton aria-label={texts.zoomIn} sx={BUTTON_SIZE} onClick={() => controller.zoomBy(1)}>
          <ZoomIn />
        </IconButton>
      </Tooltip>
      <Tooltip title={texts.zoomOut} placement="left">
        <IconButton aria-label={texts.zoomOut} sx={BUTTON_SIZE} onClick={() => controller.zoomBy(-1)}>
          <ZoomOut />
        </IconButton>
      </Tooltip>
    </Paper>
  );
}
