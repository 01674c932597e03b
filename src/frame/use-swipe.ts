import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { useLatest } from '../lib/use-latest';
import { classifySwipe, startsAtLeadingEdge, type SwipeKind, type TouchPoint } from './swipe-gesture';

export interface SwipeOptions {
  readonly enabled: boolean;
  /** The swipe that counts. */
  readonly wanted: Extract<SwipeKind, 'opening' | 'closing'>;
  /**
   * Only touches that start on the element's leading edge count, and the browser is kept out of them
   * until they are decided: its own sideways gestures (history back and forward) would take them.
   */
  readonly fromLeadingEdge?: boolean;
  readonly onSwipe: () => void;
}

/**
 * Watches the element given to the returned ref and calls `onSwipe` once a one-finger move becomes the
 * wanted horizontal swipe; the rest of that touch is the swipe's. Taps and scrolling pass through.
 */
export function useSwipe(options: SwipeOptions): (element: HTMLElement | null) => (() => void) | undefined {
  const direction = useTheme().direction;
  const latest = useLatest({ ...options, direction });

  // Listening to moves in a way that can cancel them holds up the browser's scrolling, so the element
  // is only watched while the swipe can happen. A ref callback with a clean-up, made anew when that
  // changes: holding the element in state instead would draw the whole page a second time at mount.
  const { enabled } = options;
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null || !enabled) return undefined;
      let start: TouchPoint | null = null;
      let claimed = false;
      let stopped = false;
      const reset = () => {
        start = null;
        claimed = false;
        if (stopped) detach();
      };
      const onStart = (event: TouchEvent) => {
        reset();
        const { fromLeadingEdge } = latest.current;
        if (event.touches.length !== 1) return;
        const touch = event.touches[0];
        if (fromLeadingEdge) {
          const area = element.getBoundingClientRect();
          if (!startsAtLeadingEdge(touch.clientX - area.left, area.width, latest.current.direction)) return;
        }
        start = { x: touch.clientX, y: touch.clientY };
      };
      const onMove = (event: TouchEvent) => {
        const keepBrowserOut = () => {
          if (event.cancelable) event.preventDefault();
        };
        if (claimed) return keepBrowserOut();
        if (start === null) return undefined;
        if (event.touches.length !== 1) return reset();
        const { wanted, fromLeadingEdge, onSwipe } = latest.current;
        const touch = event.touches[0];
        const kind = classifySwipe(start, { x: touch.clientX, y: touch.clientY }, latest.current.direction);
        if (kind === wanted) {
          claimed = true;
          keepBrowserOut();
          onSwipe();
        } else if (kind === 'undecided') {
          if (fromLeadingEdge) keepBrowserOut();
        } else {
          reset();
        }
        return undefined;
      };
      const detach = () => {
        element.removeEventListener('touchstart', onStart);
        element.removeEventListener('touchmove', onMove);
        element.removeEventListener('touchend', reset);
        element.removeEventListener('touchcancel', reset);
      };
      element.addEventListener('touchstart', onStart, { passive: true });
      element.addEventListener('touchmove', onMove, { passive: false });
      element.addEventListener('touchend', reset);
      element.addEventListener('touchcancel', reset);
      return () => {
        // A swipe that has just done its work (and so turned itself off) keeps the rest of its touch.
        stopped = true;
        if (claimed) element.removeEventListener('touchstart', onStart);
        else detach();
      };
    },
    [enabled, latest],
  );
}
