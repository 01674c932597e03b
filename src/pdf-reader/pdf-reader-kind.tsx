import { Suspense, useEffect, useState } from 'react';
import { usePlatform } from '../core/app-context';
import type { ActivityKind } from '../core/activity-kind';
import type { PdfReaderConfig } from '../core/config/pdf-reader-config';
import { retryableLazy } from '../lib/retryable-lazy';
import { PDF_READER_PAGE_LABEL } from './page-label';

// The reader and its page view load apart from the first screen; loading starts once the app is up,
// and a load that failed (offline) is tried again when the screen is.
let loadedScreen: typeof import('./pdf-reader-screen').PdfReaderScreen | undefined;
const loadReaderScreen = () =>
  import('./pdf-reader-screen').then((module) => {
    loadedScreen = module.PdfReaderScreen;
    return module;
  });
const LazyReaderScreen = retryableLazy(loadReaderScreen, (module) => module.PdfReaderScreen);

/** Fetches the reader's code while the user looks at the first screen. */
export function preloadReaderScreen(): void {
  // A failed preload is no fault: the screen loads again when it is opened.
  loadReaderScreen().catch(() => {});
}

function PdfReaderScreen({ config }: { readonly config: PdfReaderConfig }) {
  const { pdfRenderer } = usePlatform();
  // Opened before the app was idle: the renderer loads beside the screen's code, not after it.
  useEffect(() => pdfRenderer.warm(), [pdfRenderer]);
  // Code already here is drawn at once: a lazy screen suspends on its first drawing even then, and
  // React holds a suspended screen back for a few hundred milliseconds after its fallback shows.
  // Chosen once per mount: switching to the loaded screen later would mount the reader a second time.
  const [Loaded] = useState(() => loadedScreen);
  if (Loaded) return <Loaded config={config} />;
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
