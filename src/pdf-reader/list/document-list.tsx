/*
 * Draws a long list of fixed-height rows while building only those near the visible part.
 * Scrolling and resizing update `band`, from which each render works out the first and last row to
 * build. Rows are placed absolutely by index inside a list as tall as all of them together, so the
 * scrollbar behaves as if every row existed. The same scroll listener tells `onEndReached` when
 * `reachedEndOfList` says so. All of this relies on each row being exactly `DOCUMENT_ROW_EXTENT`
 * high.
 */
import { Box } from '../../lib/box';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useState, type RefObject } from 'react';
import { developerLog } from '../../lib/log';
import { DOCUMENT_ROW_EXTENT } from './pdf-cubit';
import type { PdfListItem } from './pdf-list-item';
import { DocumentRow } from './document-row';
import type { PdfListRow, UnopenedDocument } from './unopened-document';
import { reachedEndOfList } from './pagination-trigger';
import { SPINNER_SIZE } from '../centered-spinner';
import { PdfReaderTexts } from '../texts';

/**
 * The list's vertical margin, in pixels. The band calculation subtracts it, because row 0 starts
 * this far below the top of the scrolled content.
 */
const LIST_PADDING = 12;
/** Rows stay built this far beyond the visible part of the list. */
const CACHE_EXTENT = 1000;
const SPINNER_ROW_EXTENT = 2 * SPINNER_SIZE;

export interface DocumentListProps {
  /**
   * A row's place in this array decides its position on screen; nothing is sorted here.
   */
  readonly documents: readonly PdfListRow[];
  /** Adds the trailing spinner row. */
  readonly loadingMore: boolean;
  readonly onOpen: (item: PdfListItem) => void;
  /** Asks for the password of a protected document. */
  readonly onUnlock: (row: UnopenedDocument) => void;
  /**
   * Called whatever `loadingMore` says, so the receiver has to cope with a call while a page is
   * still loading.
   */
  readonly onEndReached: () => void;
  /**
   * Created by the caller and attached here to the scrolling element.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The documents kept for offline reading, by asset path. */
  readonly keptOffline?: ReadonlySet<string>;
}

/** The documents by file name, built lazily: only rows in or near the visible part exist. */
export function DocumentList({
  documents,
  loadingMore,
  onOpen,
  onUnlock,
  onEndReached,
  scroller,
  keptOffline,
}: DocumentListProps) {
  // The visible part in pixels: scroll offset and height. Until measured it is 0 and 0, which
  // still builds the rows within the cache extent of the top.
  const [band, setBand] = useState({ top: 0, height: 0 });
  // A layout effect measures before the browser paints, so a list that is already scrolled does
  // not first show the wrong rows. A new `onEndReached` function detaches and attaches everything
  // again, so callers do well to keep it stable.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    // Lives in the effect rather than in state, as it only serves to compare one scroll event with
    // the one before.
    let previousOffset = element.scrollTop;
    const measure = () => setBand({ top: element.scrollTop, height: element.clientHeight });
    const onScroll = () => {
      measure();
      const offset = element.scrollTop;
      // `maxExtent` is the largest offset the element can scroll to: content 3000 high in a window
      // of 800 gives 2200.
      const sample = { offset, maxExtent: element.scrollHeight - element.clientHeight, previousOffset };
      // Moved on only after the sample has taken the old value; otherwise both offsets would be
      // equal.
      previousOffset = offset;
      if (reachedEndOfList(sample)) {
        developerLog('onPaginationTriggered');
        onEndReached();
      }
    };
    measure();
    element.addEventListener('scroll', onScroll, { passive: true });
    // A change of height without scrolling also changes which rows are needed. Where
    // `ResizeObserver` does not exist, the band follows scrolling alone.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [scroller, onEndReached]);

  // With rows of, say, 100 pixels, an offset of 5000 and a height of 800, `first` is floor(39.88)
  // = 39 and `last` is ceil(67.88) = 68. An empty list gives a `last` of -1, so the loop builds
  // nothing.
  const first = Math.max(0, Math.floor((band.top - CACHE_EXTENT - LIST_PADDING) / DOCUMENT_ROW_EXTENT));
  const last = Math.min(
    documents.length - 1,
    Math.ceil((band.top + band.height + CACHE_EXTENT - LIST_PADDING) / DOCUMENT_ROW_EXTENT),
  );
  // Absolutely placed rows add no height to their parent, so it is set here for all rows, built or
  // not, plus the spinner row when shown.
  const rowsHeight = documents.length * DOCUMENT_ROW_EXTENT + (loadingMore ? SPINNER_ROW_EXTENT : 0);
  const rows = [];
  for (let index = first; index <= last; index += 1) {
    const item = documents[index];
    // The index in the key keeps rows apart even if one asset path appears twice.
    rows.push(
      <Box
        component="li"
        key={`${index}:${item.assetPath}`}
        sx={{ position: 'absolute', left: 0, right: 0, height: DOCUMENT_ROW_EXTENT }}
        style={{ top: index * DOCUMENT_ROW_EXTENT }}
      >
        <DocumentRow
          row={item}
          onOpen={onOpen}
          onUnlock={onUnlock}
          keptOffline={keptOffline?.has(item.assetPath)}
        />
      </Box>,
    );
  }

  return (
    <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <Box
        component="ul"
        aria-label={PdfReaderTexts.documents}
        sx={{ position: 'relative', m: 0, p: 0, listStyle: 'none', my: `${LIST_PADDING}px` }}
        style={{ height: rowsHeight }}
      >
        {rows}
        {loadingMore && (
          <Box
            component="li"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              height: SPINNER_ROW_EXTENT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            style={{ top: documents.length * DOCUMENT_ROW_EXTENT }}
          >
            <CircularProgress size={SPINNER_SIZE} aria-label={PdfReaderTexts.loadingMoreDocuments} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
