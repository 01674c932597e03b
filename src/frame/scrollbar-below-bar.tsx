import { Box } from '../lib/box';
import { useEffect, useState, type ReactNode } from 'react';
import { classicScrollbarWidth } from '../lib/classic-scrollbar-width';
import { mirrorScrollTop } from '../lib/mirror-scroll-top';

export interface ScrollbarBelowBar {
  readonly holdScroller: (node: HTMLElement | null) => void;
  /** Added to the scroller's style: its own scrollbar hidden, with the room it took kept free. */
  readonly scrollerStyle: object;
  /** Added to the style of the bar at the top of the scroller: it spans that room too. */
  readonly barStyle: object;
  /** A scrollbar of the browser's own, beside the scroller from the bar's lower edge down. */
  readonly scrollbar: ReactNode;
}

const NO_SCROLLBAR_OF_OUR_OWN: ScrollbarBelowBar = Object.freeze({
  holdScroller: () => {},
  scrollerStyle: {},
  barStyle: {},
  scrollbar: null,
});

/**
 * For a scroller whose first child is a bar that scrolls away with the content. Where scrollbars take
 * room beside the content, a scrollbar of the scroller's own would run beside the bar and narrow it;
 * instead a second scroller of the same range, kept at the same offset, shows one from under the bar.
 * The bar stays inside the scroller, so it moves with the content and every gesture on it scrolls.
 * Where scrollbars lie over the content (phones) the scroller keeps its own.
 */
export function useScrollbarBelowBar(barHeight: string): ScrollbarBelowBar {
  const [gutter] = useState(() => classicScrollbarWidth(document));
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [track, setTrack] = useState<HTMLElement | null>(null);
  const [spacer, setSpacer] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!scroller || !track || !spacer) return undefined;
    const mirror = mirrorScrollTop(scroller, track);
    const fit = () => {
      // The same range as the scroller's, so that both offsets are the same number.
      const range = scroller.scrollHeight - scroller.clientHeight;
      spacer.style.setProperty('height', `${track.clientHeight + range}px`);
      mirror.align();
    };
    const observer = new ResizeObserver(fit);
    // The scroller's content is the bar and the body, whose layers (the card grid, the search
    // results) change height inside it.
    for (const element of [
      scroller,
      track,
      ...scroller.children,
      ...[...scroller.children].flatMap((child) => [...child.children]),
    ])
      observer.observe(element);
    fit();
    return () => {
      observer.disconnect();
      mirror.stop();
    };
  }, [scroller, track, spacer]);

  // Nothing to mirror: the scroller is not held, since holding it would draw the page a second time.
  if (gutter === 0) return NO_SCROLLBAR_OF_OUR_OWN;
  return {
    holdScroller: setScroller,
    scrollerStyle: {
      paddingInlineEnd: `${gutter}px`,
      scrollbarWidth: 'none',
      '&::-webkit-scrollbar': { display: 'none' },
    },
    barStyle: { marginInlineEnd: `${-gutter}px` },
    scrollbar: (
      // A copy of the scroller's position for the pointer only: reading and focus stay on the scroller.
      <Box
        ref={setTrack}
        aria-hidden
        tabIndex={-1}
        data-testid="scrollbar-below-bar"
        sx={{
          position: 'absolute',
          top: barHeight,
          bottom: 0,
          insetInlineEnd: 0,
          width: `${gutter}px`,
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {/* A box of no width adds nothing to what overflows, so it gets one pixel. */}
        <Box ref={setSpacer} sx={{ width: '1px' }} />
      </Box>
    ),
  };
}
