import { Suspense, useEffect } from 'react';
import { usePlatform } from '../core/app-context';
import type { ActivityKind } from '../core/activity-kind';
import type { PdfReaderConfig } from '../core/config/pdf-reader-config';
import { retryingImport } from '../lib/fresh-import';
import { retryableLazy } from '../lib/retryable-lazy';
import { PDF_READER_PAGE_LABEL } from './page-label';

// The reader and its page view load apart from the first screen; loading starts once the app is up,
// and a load that failed (offline) is tried again when the screen is.
const LazyReaderScreen = retryableLazy(
  () => import('./pdf-reader-screen'),
  (module) => module.PdfReaderScreen,
);

/** Fetches the reader's code while the user looks at the first screen. */
export function preloadReaderScreen(): void {
  // A failed preload is no fault: the screen loads again when it is opened.
  LazyReaderScreen.preload().catch(() => {});
}

/**
 * The viewer drawn once out of sight while the app is idle (see viewer-rehearsal.tsx). It comes in
 * the screen's chunk: both draw with the same view code.
 */
export const loadViewerRehearsal = retryingImport(
  async () => (await import('./pdf-reader-screen')).ViewerRehearsal,
);

function PdfReaderScreen({ config }: { readonly config: PdfReaderConfig }) {
  const { pdfRenderer } = usePlatform();
  // Opened before the app was idle: the renderer loads beside the screen's code, not after it.
  useEffect(() => pdfRenderer.warm(), [pdfRenderer]);
  return (
    <Suspense fallback={null}>
      <LazyReaderScreen config={config} />
    </Suspense>
  );
}

export const pdfReaderKind: ActivityKind<PdfReaderConfig> = {
  Screen: PdfReaderScreen,
  pageLabel: PDF_READER_PAGE_LABEL,
  searchLayout: 'activity',
};
