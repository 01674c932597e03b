import { Box } from '../../lib/box';
import { useLayoutEffect, useRef } from 'react';
import { useLatest } from '../../lib/use-latest';
import type { PdfDocumentHandle, PdfLinkTarget } from '../../platform/pdf-renderer-port';
import type { ReadingPlace } from '../reading-place';
import { PageViewEngine } from './page-view-engine';
import type { PdfViewController } from './pdf-view-controller';
import './night-reading.css';

/** The gaps around the sheets at night: darker than the sheets, so each page keeps its edge. */
const NIGHT_BACKDROP = '#0b0b0b';

export interface PdfPageViewProps {
  readonly document: PdfDocumentHandle;
  readonly controller: PdfViewController;
  readonly label: string;
  /** Logical pixels at the bottom of the parent that the view leaves to a bar. */
  readonly bottomInset?: number;
  /** Logical pixels at the top of the parent that the view leaves to a bar. */
  readonly topInset?: number;
  /** Where the view opens; read once, when the view starts. */
  readonly startAt?: ReadingPlace;
  readonly onFirstPageDrawn?: () => void;
  /** Told whenever every page in view is drawn and has its text; it may be told more than once. */
  readonly onSettled?: () => void;
  /** Follows a link tapped on a page. */
  readonly onLink?: (target: PdfLinkTarget) => void;
  /** Told of each page that cannot be drawn, once. */
  readonly onPageError?: (error: unknown) => void;
  /** Told when no page of the document can be read, so there is nothing to show. */
  readonly onUnreadable?: () => void;
  /** Draws the pages dark with light ink, and the gaps between them dark. */
  readonly nightReading?: boolean;
  /** Facing pages run right to left, as in a right-to-left book. */
  readonly rightToLeft?: boolean;
}

/** The pages of one document in a scrolling, zooming view that fills its parent. */
export function PdfPageView({
  document,
  controller,
  label,
  bottomInset = 0,
  topInset = 0,
  startAt,
  onFirstPageDrawn,
  onSettled,
  onPageError,
  onUnreadable,
  onLink,
  nightReading = false,
  rightToLeft = false,
}: PdfPageViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const firstPageDrawn = useLatest(onFirstPageDrawn);
  const settled = useLatest(onSettled);
  const pageError = useLatest(onPageError);
  const unreadable = useLatest(onUnreadable);
  const start = useLatest(startAt);
  const link = useLatest(onLink);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const engine = new PageViewEngine(element, {
      document,
      controller,
      startAt: start.current,
      arrangement: start.current && {
        fit: start.current.fit ?? 'width',
        sideBySide: start.current.sideBySide ?? false,
      },
      rightToLeft,
      onFirstPageDrawn: () => firstPageDrawn.current?.(),
      onSettled: () => settled.current?.(),
      onLink: (target) => link.current?.(target),
      onError: (error) => (pageError.current ?? console.error)(error),
      onUnreadable: () => unreadable.current?.(),
    });
    return () => engine.dispose();
  }, [document, controller, firstPageDrawn, settled, pageError, unreadable, start, link, rightToLeft]);
  return (
    <Box
      ref={host}
      role="region"
      aria-label={label}
      className={nightReading ? 'pdf-night-reading' : undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        top: `${topInset}px`,
        bottom: `${bottomInset}px`,
        bgcolor: nightReading ? NIGHT_BACKDROP : 'pdfReader.backdrop',
      }}
    />
  );
}
