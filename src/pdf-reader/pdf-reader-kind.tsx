import { useEffect } from 'react';
import { usePlatform } from '../core/app-context';
import type { ActivityKind } from '../core/activity-kind';
import type { PdfReaderConfig } from '../core/config/pdf-reader-config';
import { lazyActivityScreen } from '../frame/lazy-activity-screen';
import { loadOnce } from '../lib/loading/load-once';
import { PDF_READER_PAGE_LABEL } from './page-label';

// The reader and its page view load apart from the first screen; loading starts once the app is up,
// and a load that failed (offline) is tried again when the screen is.
const readerChunk = loadOnce(() => import('./list/pdf-reader-screen'));

const LazyReaderScreen = lazyActivityScreen(readerChunk, (module) => module.PdfReaderScreen);

/** Fetches the reader's code while the user looks at the first screen. */
export function preloadReaderScreen(): void {
  // A failed preload is no fault: the screen loads again when it is opened.
  LazyReaderScreen.preload().catch(() => {});
}

function PdfReaderScreen({ config }: { readonly config: PdfReaderConfig }) {
  const { pdfRenderer } = usePlatform();
  // Opened before the app was idle: the renderer loads beside the screen's code, not after it.
  useEffect(() => pdfRenderer.warm(), [pdfRenderer]);
  return <LazyReaderScreen config={config} />;
}

export const pdfReaderKind: ActivityKind<PdfReaderConfig> = {
  Screen: PdfReaderScreen,
  pageLabel: PDF_READER_PAGE_LABEL,
  searchLayout: 'activity',
};
