import { Box } from '../../lib/box';
import { useEffect, useState } from 'react';
import { useServices } from '../../core/app-context';
import { useLocalizedTexts } from '../../core/locale-context';
import type { PdfViewController } from '../page-view/pdf-view-controller';
import { ViewerZoomTexts } from '../texts';

/** How long the zoom level stays up after the zoom last changed. */
export const ZOOM_LEVEL_SHOWN_MS = 1500;

/** Logical pixels per PDF point at 100 %: a point is 1/72 inch, a logical pixel 1/96. */
const PIXELS_PER_POINT_AT_FULL_SIZE = 96 / 72;

/** The zoom as readers give it: 100 % shows a page at its printed size. */
export function zoomPercent(pixelsPerPoint: number): number {
  return Math.round((pixelsPerPoint / PIXELS_PER_POINT_AT_FULL_SIZE) * 100);
}

/**
 * The zoom level, shown over the top of the pages for a moment whenever the zoom changes and
 * announced politely. The live region stays in place, empty between changes, so each change is read.
 */
export function ZoomLevelLabel({ controller }: { readonly controller: PdfViewController }) {
  const { clock } = useServices();
  const texts = useLocalizedTexts(ViewerZoomTexts);
  const [shown, setShown] = useState<number | undefined>(undefined);
  useEffect(() => {
    let last = controller.pointScale;
    let timer: unknown;
    const stop = controller.addListener(() => {
      const scale = controller.pointScale;
      const changed = last !== undefined && scale !== undefined && zoomPercent(scale) !== zoomPercent(last);
      last = scale;
      if (!changed || scale === undefined) return;
      setShown(zoomPercent(scale));
      clock.clearTimeout(timer);
      timer = clock.setTimeout(() => setShown(undefined), ZOOM_LEVEL_SHOWN_MS);
    });
    return () => {
      stop();
      clock.clearTimeout(timer);
    };
  }, [controller, clock]);
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'absolute',
        top: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 2,
        pointerEvents: 'none',
        px: 1.5,
        py: 0.5,
        borderRadius: 4,
        typography: 'body2',
        color: 'common.white',
        bgcolor: 'rgba(0, 0, 0, 0.75)',
        visibility: shown === undefined ? 'hidden' : 'visible',
      }}
    >
      {shown === undefined ? '' : texts.zoomLevel(shown)}
    </Box>
  );
}
