import { useLayoutEffect, useState, type RefObject } from 'react';
import { APP_COLUMN_MAX_WIDTH } from '../frame/frame-sizes';
import { cellSide } from './card-grid-layout';
import { rowsNearView, sameBand, type RowBand } from './rows-near-view';
import { scrollerOf } from './scroller-of';

/**
 * The band of the grid's rows near the part of it in view, followed as its scroller scrolls and the
 * window changes size; undefined until the grid is on the page. Sizes come from the window, as the
 * first screen's rows are reckoned: the grid is the window's width, up to the app's column, and its
 * scroller at most the window's height.
 */
export function useRowsNearView(
  grid: RefObject<HTMLElement | null>,
  columnCount: number,
): RowBand | undefined {
  const [band, setBand] = useState<RowBand | undefined>();
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return undefined;
    const scroller = scrollerOf(element);
    const follow = () => {
      const next = rowsNearView({
        gridTop: element.getBoundingClientRect().top,
        viewTop: scroller ? scroller.getBoundingClientRect().top : 0,
        viewHeight: window.innerHeight,
        cellSide: cellSide(Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH), columnCount),
      });
      setBand((current) => (current && sameBand(current, next) ? current : next));
    };
    follow();
    const scrolled = scroller ?? window;
    scrolled.addEventListener('scroll', follow, { passive: true });
    const resized = new ResizeObserver(follow);
    resized.observe(scroller ?? element);
    return () => {
      scrolled.removeEventListener('scroll', follow);
      resized.disconnect();
    };
  }, [grid, columnCount]);
  return band;
}
