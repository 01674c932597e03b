import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import { useLatest } from '../../lib/use-latest';
import type { PdfDocumentHandle } from '../../platform/pdf-renderer-port';
import { PageViewEngine } from './page-view-engine';
import type { PdfViewController } from './pdf-view-controller';

export interface PdfPageViewProps {
  readonly document: PdfDocumentHandle;
  readonly controller: PdfViewController;
  readonly label: string;
  readonly onFirstPageDrawn?: () => void;
}

/** The pages of one document in a scrolling, zooming view that fills its parent. */
export function PdfPageView({ document, controller, label, onFirstPageDrawn }: PdfPageViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const firstPageDrawn = useLatest(onFirstPageDrawn);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const engine = new PageViewEngine(element, {
      document,
      controller,
      onFirstPageDrawn: () => firstPageDrawn.current?.(),
    });
    return () => engine.dispose();
  }, [document, controller, firstPageDrawn]);
  return (
    <Box
      ref={host}
      role="region"
      aria-label={label}
      sx={{ position: 'absolute', inset: 0, bgcolor: 'pdfReader.backdrop' }}
    />
  );
}
