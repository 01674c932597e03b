import { useLayoutEffect, useState, type RefObject } from 'react';

/** The nearest ancestor with its own scrolling, or the document's scroller when none in between has. */
function scrollingAncestor(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  const page = element.ownerDocument.scrollingElement ?? element.ownerDocument.documentElement;
  return page instanceof HTMLElement ? page : undefined;
}

/**
 * The nearest ancestor that scrolls the element, found once it is laid out. Only while `enabled`:
 * finding it reads computed styles, which would force a style recalculation at every screen's mount.
 */
export function useScrollingAncestor(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
): HTMLElement | undefined {
  const [scroller, setScroller] = useState<HTMLElement | undefined>();
  useLayoutEffect(() => {
    const element = ref.current;
    setScroller(element && enabled ? scrollingAncestor(element) : undefined);
  }, [ref, enabled]);
  return scroller;
}

/** The element's top in the scrolled content of `scroller`, whatever the scroll position. */
export function offsetInScroller(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
