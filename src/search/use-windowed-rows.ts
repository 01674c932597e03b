import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { offsetInScroller } from './scrolling-ancestor';

/** Rows drawn beyond each edge of the view, so a fling or a key press meets rows already there. */
const OVERSCAN = 6;

export interface WindowedRowsOptions {
  readonly count: number;
  /** The area that scrolls the list; until it is known no row is drawn. */
  readonly scroller: HTMLElement | undefined;
  readonly list: RefObject<HTMLElement | null>;
  /** Where the first row starts, from the list's top edge. */
  readonly rowsTop: number;
  /** Every row's height or, for rows measured once drawn, the guess until then. */
  readonly rowHeight: number;
  readonly measured: boolean;
}

export interface WindowedRow {
  readonly index: number;
  /** From the list's top edge. */
  readonly top: number;
}

export interface WindowedRows {
  readonly rows: readonly WindowedRow[];
  /** The height of all the rows together, drawn or not. */
  readonly rowsHeight: number;
  /** For a row's element, when rows are measured; it must carry `data-index`. */
  readonly measure: ((element: HTMLElement | null) => void) | undefined;
  /** Keeps the focused row and its neighbours drawn, and moves the focus with the arrow keys. */
  readonly listEvents: {
    readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
    readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
    readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  };
}

const rowIndexOf = (target: EventTarget | null): number | undefined => {
  const row = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
  return row ? Number(row.dataset.index) : undefined;
};

/**
 * Only the rows in or near the view of a long list, as its scroller shows it. The focused row stays
 * drawn wherever it is scrolled, with its neighbours, so Tab and the arrow keys always find the next
 * row in the page and the browser scrolls it into view.
 */
export function useWindowedRows({
  count,
  scroller,
  list,
  rowsTop,
  rowHeight,
  measured,
}: WindowedRowsOptions): WindowedRows {
  const [listOffset, setListOffset] = useState(0);
  const [focused, setFocused] = useState<number | undefined>();
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !scroller) return undefined;
    const measureOffset = () => setListOffset(offsetInScroller(element, scroller));
    measureOffset();
    const observer = new ResizeObserver(measureOffset);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [list, scroller]);

  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focused === undefined || focused >= count) return indexes;
      const kept = [focused - 1, focused, focused + 1].filter((index) => index >= 0 && index < count);
      return Array.from(new Set([...indexes, ...kept])).sort((a, b) => a - b);
    },
    [focused, count],
  );
  const scrollMargin = listOffset + rowsTop;
  // The app is not built with the React compiler, and the virtualizer is read afresh at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN,
    scrollMargin,
    rangeExtractor,
  });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const from = rowIndexOf(event.target);
    if (step === 0 || from === undefined) return;
    const next = list.current?.querySelector<HTMLElement>(`[data-index="${from + step}"] [tabindex="0"]`);
    if (!next) return;
    event.preventDefault();
    next.focus();
  };

  return {
    rows: virtualizer
      .getVirtualItems()
      .map(({ index, start }) => ({ index, top: rowsTop + start - scrollMargin })),
    rowsHeight: virtualizer.getTotalSize(),
    measure: measured ? virtualizer.measureElement : undefined,
    listEvents: {
      onFocus: (event) => setFocused(rowIndexOf(event.target)),
      onBlur: (event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(undefined);
      },
      onKeyDown,
    },
  };
}
