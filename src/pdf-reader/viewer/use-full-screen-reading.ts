import { useEffect, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useServices } from '../../core/app-context';
import { usePageRoute } from '../../core/navigation/navigator-context';
import { useBackHandler } from '../../core/navigation/use-back-handler';
import { useHolderState } from '../../lib/use-holder';
import { showsBars, type FullScreenReadingHolder } from './full-screen-reading';
import { attachSingleTap } from '../page-view/page-view-gestures';

export interface FullScreenReadingOptions {
  /** The box around the page view, whose single taps hide and show the bars. */
  readonly pages: RefObject<HTMLElement | null>;
  /** Whether the pages are shown; with none, the bars always are. */
  readonly pagesShown: boolean;
  /** A bar of the viewer's own is open over the pages (find), which brings the others back. */
  readonly barOpen: boolean;
}

/**
 * Sends `holder` the viewer's single taps on the pages, and brings the bars back on back (which then
 * does not leave), on Escape and Tab, when anything opens over the viewer (a dialog above all), and
 * whenever no pages are shown. Gives whether the bars are hidden.
 */
export function useFullScreenReading(
  holder: FullScreenReadingHolder,
  { pages, pagesShown, barOpen }: FullScreenReadingOptions,
): boolean {
  const { clock } = useServices();
  const { barsHidden } = useHolderState(holder);
  const { isTop } = usePageRoute();

  useEffect(() => {
    if (!isTop || barOpen || !pagesShown) holder.showBars();
  }, [holder, isTop, barOpen, pagesShown]);
  useBackHandler(barsHidden, () => {
    holder.showBars();
    return true;
  });

  useEffect(() => {
    const element = pages.current;
    if (!element || !pagesShown || !isTop) return undefined;
    return attachSingleTap(
      element,
      () => {
        const focused = element.ownerDocument.activeElement;
        holder.pageTapped(
          focused === null || focused === element.ownerDocument.body || element.contains(focused),
        );
      },
      clock,
    );
  }, [pages, pagesShown, isTop, holder, clock]);

  useEffect(() => {
    const window_ = pages.current?.ownerDocument.defaultView;
    if (!window_ || !barsHidden || !isTop) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !showsBars(event.key)) return;
      // Escape only brings the bars back. Tab goes on to the control it reaches, so the bars must be
      // back in reach before the browser moves the focus, which it does right after this listener.
      if (event.key === 'Escape') event.preventDefault();
      flushSync(() => holder.showBars());
    };
    window_.addEventListener('keydown', onKeyDown);
    return () => window_.removeEventListener('keydown', onKeyDown);
  }, [pages, barsHidden, isTop, holder]);

  return barsHidden;
}
