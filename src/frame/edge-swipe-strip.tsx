import { styled, useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type TouchEvent } from 'react';
import { BAR_AREA_HEIGHT } from './frame-sizes';
import { classifySwipe, EDGE_SWIPE_WIDTH, type TouchPoint } from './swipe-gesture';

/**
 * Where a swipe that opens the drawer starts: a strip along the leading edge, below the app bar so
 * that it never takes a tap meant for the menu button. The browser gets none of its touches: its own
 * sideways gestures there would be history back and forward.
 */
export const EDGE_STRIP_STYLE: CSSProperties = {
  top: BAR_AREA_HEIGHT,
  width: EDGE_SWIPE_WIDTH,
  touchAction: 'none',
};

// Where the drawer's own swipe area lies, so the swipe starts in the same place before and after.
const Strip = styled('div')(({ theme }) => ({
  position: 'fixed',
  left: 0,
  bottom: 0,
  zIndex: theme.zIndex.drawer - 1,
}));

const pointOf = (event: TouchEvent): TouchPoint => ({
  x: event.touches[0].clientX,
  y: event.touches[0].clientY,
});

/**
 * The edge swipe until the drawer's code is there: a swipe away from the edge asks for the drawer,
 * which then opens on its own rather than following the finger.
 */
export function EdgeSwipeStrip({ onSwipe }: { readonly onSwipe: () => void }) {
  const direction = useTheme().direction;
  const start = useRef<TouchPoint | null>(null);
  return (
    <Strip
      style={EDGE_STRIP_STYLE}
      onTouchStart={(event) => {
        start.current = event.touches.length === 1 ? pointOf(event) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        const kind =
          event.touches.length === 1 ? classifySwipe(start.current, pointOf(event), direction) : null;
        if (kind === 'undecided') return;
        start.current = null;
        if (kind === 'opening') onSwipe();
      }}
    />
  );
}
