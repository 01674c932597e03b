import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { PdfReaderConfig } from '../core/config/pdf-reader-config';
import { useAppConfig } from '../core/app-context';
import { ThemedScope } from '../core/theme/themed-scope';
import { CenteredSpinner } from './centered-spinner';
import { PageBar } from './page-bar';
import { PageNavigator } from './page-navigator';
import { browserFrameClock } from './page-view/frame-clock';
import { PdfViewController } from './page-view/pdf-view-controller';

/**
 * Draws the viewer's own parts once, out of sight, in the reader's theme, then reports that it is
 * done. The first opening of a document then finds their code run once and their styles already
 * in the page, as a reopening does.
 */
export function ReaderPartsWarmUp({
  config,
  onDone,
}: {
  readonly config: PdfReaderConfig;
  readonly onDone: () => void;
}) {
  const appTheme = useAppConfig().theme;
  const direction = useTheme().direction;
  const [navigator] = useState(
    () => new PageNavigator({ showPage() {} }, new PdfViewController(browserFrameClock)),
  );
  // Styles are inserted while rendering; one frame later they have been applied once, and the parts go.
  useEffect(() => {
    const frame = requestAnimationFrame(onDone);
    return () => cancelAnimationFrame(frame);
  }, [onDone]);
  return (
    <ThemedScope theme={config.themeOverride ?? appTheme} direction={direction}>
      <Box
        aria-hidden
        inert
        sx={{
          position: 'fixed',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          visibility: 'hidden',
          pointerEvents: 'none',
          contain: 'strict',
        }}
      >
        <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <CenteredSpinner label="" />
          <PageBar navigator={navigator} pageNumber={1} pageCount={1} onOpenGoToPage={() => {}} />
        </Box>
      </Box>
    </ThemedScope>
  );
}
