import { useTheme } from '@mui/material/styles';
import { startTransition, useEffect, useRef, useState, type CSSProperties } from 'react';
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
  /** Told once the page is drawn and its text laid, or when that cannot be done. */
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

  const text = useRef<HTMLDivElement>(null);
  const layText = (handle: PdfDocumentHandle) => {
    const layer = text.current;
    // The view lays its text as well; this copy's end is the one the rehearsal can wait for.
    if (layer) handle.renderTextLayer(1, layer).done.finally(() => done.current());
    else done.current();
  };

  return (
    <Box
      aria-hidden
      inert
      sx={{ position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none', contain: 'strict' }}
    >
      <ThemedScope theme={theme} direction={direction}>
        {document ? (
          <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
            <PdfPageView
              document={document}
              controller={holder.navigator.viewController}
              label=""
              bottomInset={PAGE_BAR_HEIGHT}
              onFirstPageDrawn={() => layText(document)}
              onPageError={() => done.current()}
            />
            <PageBar navigator={holder.navigator} pageNumber={1} pageCount={1} onOpenGoToPage={() => {}} />
            <div
              ref={text}
              style={{ position: 'absolute', inset: 0, '--total-scale-factor': 1 } as CSSProperties}
            />
          </Box>
        ) : (
          <CenteredSpinner label={PdfReaderTexts.openingDocument} />
        )}
      </ThemedScope>
    </Box>
  );
}
