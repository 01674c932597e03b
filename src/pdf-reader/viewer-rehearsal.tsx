import { useTheme } from '@mui/material/styles';
import { startTransition, useEffect, useState } from 'react';
import { usePlatform } from '../core/app-context';
import { loadReaderGlyphs } from '../core/icons/material-glyph';
import { ThemedScope } from '../core/theme/themed-scope';
import type { Theme } from '../core/theme/theme-types';
import { Box } from '../lib/box';
import { useLatest } from '../lib/use-latest';
import { useScreenOwned } from '../lib/use-screen-owned';
import type { PdfDocumentHandle } from '../platform/pdf-renderer-port';
import { CenteredSpinner } from './centered-spinner';
import { PAGE_BAR_HEIGHT, PageBar } from './page-bar';
import { browserFrameClock } from './page-view/frame-clock';
import { PdfPageView } from './page-view/pdf-page-view';
import { PdfViewerHolder } from './pdf-viewer-holder';
import { PdfReaderTexts } from './texts';

export interface ViewerRehearsalProps {
  /** The theme the reader draws with, so that the styles made ahead are the ones it uses. */
  readonly theme: Theme;
  /** Told when the pages are drawn and their text laid, or when that cannot be done. */
  readonly onDone: () => void;
}

/**
 * The viewer's spinner, page view and page bar, drawn once out of sight and out of reach with the
 * renderer's own small document. Done while the app is idle, it brings a first opening close to a
 * reopening: the view's code has run, its styles are in the page, and pdf.js has drawn and laid
 * text at the viewer's scale.
 */
export function ViewerRehearsal({ theme, onDone }: ViewerRehearsalProps) {
  const { pdfRenderer } = usePlatform();
  const direction = useTheme().direction;
  const done = useLatest(onDone);
  const holder = useScreenOwned(
    () => new PdfViewerHolder(browserFrameClock),
    (owned) => owned.close(),
  );
  const [document, setDocument] = useState<PdfDocumentHandle>();
  // Drawn: the view goes first, in a commit of its own, and the rest of the layer after it.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) done.current();
  }, [drawn, done]);

  // The viewer's bar has glyphs of its own: a first opening finds them here too.
  useEffect(loadReaderGlyphs, []);
  useEffect(() => {
    let live = true;
    let opened: PdfDocumentHandle | undefined;
    pdfRenderer.openWarmUpDocument().then(
      (handle) => {
        opened = handle;
        if (live) startTransition(() => setDocument(handle));
        else void handle.release();
      },
      () => done.current(),
    );
    return () => {
      live = false;
      void opened?.release();
    };
  }, [pdfRenderer, done]);

  return (
    <Box
      aria-hidden
      inert
      sx={{
        position: 'fixed',
        inset: 0,
        visibility: 'hidden',
        pointerEvents: 'none',
        contain: 'strict',
        // Drawn but never shown: the pages' canvases and text need no layout or paint, and cost
        // less to take down.
        '& [data-page-number]': { contentVisibility: 'hidden' },
      }}
    >
      <ThemedScope theme={theme} direction={direction}>
        <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          {document && !drawn && (
            <PdfPageView
              document={document}
              controller={holder.navigator.viewController}
              label=""
              bottomInset={PAGE_BAR_HEIGHT}
              onSettled={() => startTransition(() => setDrawn(true))}
              onPageError={() => done.current()}
            />
          )}
          {!document && <CenteredSpinner label={PdfReaderTexts.openingDocument} />}
          {/* Put in with the spinner, so that the view's arrival is a smaller commit of its own. */}
          <PageBar
            navigator={holder.navigator}
            pageNumber={1}
            pageCount={document?.pageCount ?? 1}
            onOpenGoToPage={() => {}}
          />
        </Box>
      </ThemedScope>
    </Box>
  );
}
