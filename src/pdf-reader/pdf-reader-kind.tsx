import { lazy, Suspense } from 'react';
import type { ActivityKind } from '../core/activity-kind';
import type { PdfReaderConfig } from '../core/config/pdf-reader-config';
import { PdfReaderTexts } from './texts';

// The reader and its page view load apart from the first screen; loading starts once the app is up.
const loadReaderScreen = () => import('./pdf-reader-screen');
const LazyReaderScreen = lazy(async () => ({ default: (await loadReaderScreen()).PdfReaderScreen }));

/** Fetches the reader's code while the user looks at the first screen. */
export function preloadReaderScreen(): void {
  void loadReaderScreen();
}

function PdfReaderScreen({ config }: { readonly config: PdfReaderConfig }) {
  return (
    <Suspense fallback={null}>
      <LazyReaderScreen config={config} />
    </Suspense>
  );
}

export const pdfReaderKind: ActivityKind<PdfReaderConfig> = {
  Screen: PdfReaderScreen,
  pageLabel: PdfReaderTexts.pageLabel,
  searchLayout: 'activity',
};
