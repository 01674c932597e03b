import { useRef, type TouchEvent } from 'react';
import { useTheme } from '@mui/material/styles';
import { classifySwipe, startsAtLeadingEdge, type SwipeKind, type TouchPoint } from './swipe-gesture';

export interface SwipeOptions {
  readonly enabled: boolean;
  /** The swipe that counts. */
  readonly wanted: Extract<SwipeKind, 'opening' | 'closing'>;
  /** Only touches that start on the element's leading edge count. */
  readonly fromLeadingEdge?: boolean;
  readonly onSwipe: () => void;
}

export interface SwipeHandlers {
  readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: () => void;
  readonly onTouchCancel: () => void;
}

/**
 * Touch handlers that call `onSwipe` once a one-finger move becomes the wanted horizontal swipe. They
 * only listen, so taps and scrolling under them work as before.
 */
export function useSwipe({ enabled, wanted, fromLeadingEdge = false, onSwipe }: SwipeOptions): SwipeHandlers {
  const direction = useTheme().direction;
  const start = useRef<TouchPoint | null>(null);
  const forget = () => {
    start.current = null;
  };
  return {
    onTouchStart: (event) => {
      forget();
      if (!enabled || event.touches.length !== 1) return;
      const touch = event.touches[0];
      if (fromLeadingEdge) {
        const area = event.currentTarget.getBoundingClientRect();
        if (!startsAtLeadingEdge(touch.clientX - area.left, area.width, direction)) return;
      }
      start.current = { x: touch.clientX, y: touch.clientY };
    },
    onTouchMove: (event) => {
      if (start.current === null || event.touches.length !== 1) return forget();
      const touch = event.touches[0];
      const kind = classifySwipe(start.current, { x: touch.clientX, y: touch.clientY }, direction);
      if (kind === 'undecided') return;
      forget();
      if (kind === wanted) onSwipe();
    },
    onTouchEnd: forget,
    onTouchCancel: forget,
  };
}
