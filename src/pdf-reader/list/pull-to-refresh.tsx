import { Box } from '../../lib/box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useLatest } from '../../lib/use-latest';
import { PdfReaderTexts } from '../texts';

/** How far the indicator must be pulled (after damping) for a release to refresh. */
const REFRESH_TRIGGER_DISTANCE = 64;
const MAX_PULL = 96;
/** Pulling moves the indicator half as far as the finger. */
const DAMPING = 0.5;
/** Where the indicator rests while the refresh runs. */
const REFRESHING_OFFSET = 40;
const INDICATOR_SIZE = 40;

export interface PullToRefreshProps {
  /** The scrolling element the gesture starts on; a pull counts only while it is at its top. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Pull down at the top of the list to reload it: by touch, or by dragging with a mouse. The
 * indicator spins until the refresh settles.
 */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest({ onRefresh, refreshing });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const abort = new AbortController();
    const options = { signal: abort.signal, passive: false } as const;
    let start: number | undefined;
    let distance = 0;

    const begin = (y: number) => {
      start = element.scrollTop <= 0 && !latest.current.refreshing ? y : undefined;
      distance = 0;
    };
    // Answers whether the move is a pull, which the page must then not scroll.
    const move = (y: number): boolean => {
      if (start === undefined) return false;
      const dy = y - start;
      if (dy <= 0 || element.scrollTop > 0) {
        if (distance > 0) setPull(0);
        distance = 0;
        return false;
      }
      distance = Math.min(MAX_PULL, dy * DAMPING);
      setPull(distance);
      return true;
    };
    const end = () => {
      const pulled = distance;
      start = undefined;
      distance = 0;
      setPull(0);
      if (pulled < REFRESH_TRIGGER_DISTANCE) return pulled > 0;
      setRefreshing(true);
      void latest.current.onRefresh().finally(() => setRefreshing(false));
      return true;
    };

    element.addEventListener('touchstart', (event) => begin(event.touches[0].clientY), options);
    element.addEventListener(
      'touchmove',
      (event) => {
        if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
      },
      options,
    );
    element.addEventListener('touchend', () => end(), options);
    element.addEventListener('touchcancel', () => end(), options);

    element.addEventListener(
      'pointerdown',
      (event) => {
        if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
      },
      options,
    );
    element.addEventListener(
      'pointermove',
      (event) => {
        if (event.pointerType !== 'mouse' || !move(event.clientY)) return;
        // The pull owns the mouse until it is let go, even outside the list.
        element.setPointerCapture?.(event.pointerId);
        event.preventDefault();
      },
      options,
    );
    element.addEventListener(
      'pointerup',
      (event) => {
        if (event.pointerType !== 'mouse' || !end()) return;
        // A drag that pulled is no tap on the row it began on; the click, if any, follows at once.
        const swallow = (click: MouseEvent) => click.stopPropagation();
        element.addEventListener('click', swallow, { capture: true, once: true });
        window.setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
      },
      options,
    );
    return () => abort.abort();
  }, [scroller, latest]);

  const offset = refreshing ? REFRESHING_OFFSET : pull;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {(offset > 0 || refreshing) && (
        <Paper
          elevation={4}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
          style={{ transform: `translate(-50%, ${offset - INDICATOR_SIZE / 2}px)` }}
        >
          <CircularProgress
            size={24}
            aria-label={PdfReaderTexts.refreshing}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / REFRESH_TRIGGER_DISTANCE) * 100)}
          />
        </Paper>
      )}
    </Box>
  );
}
