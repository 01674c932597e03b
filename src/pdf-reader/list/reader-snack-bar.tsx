/*
 * Draws one message and calls `onDismiss` from its timer, its action button or a long enough
 * downward drag. The bar never hides itself: the parent has to stop rendering it. Timing goes
 * through the given `clock`, and the drag is local state that moves the bar under the pointer.
 */
import { Box } from '../../lib/box';
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useState, type PointerEvent } from 'react';
import { useLatest } from '../../lib/use-latest';
import type { Clock } from '../../lib/clock';

export interface SnackMessage {
  /** Tells one message from the next with the same text, so each gets its full time. */
  readonly id: number;
  readonly text: string;
  /**
   * Counted from when the bar is shown with this message object; a different object starts the
   * count again.
   */
  readonly durationMs: number;
  readonly tone: 'error' | 'plain';
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** How far down a finger or mouse must drag the bar to dismiss it. */
const DISMISS_DISTANCE = 32;

export interface ReaderSnackBarProps {
  readonly message: SnackMessage;
  readonly onDismiss: () => void;
  readonly clock: Clock;
}

/** A snack bar along the bottom of the body; it goes after its time, on its action, or when swiped down. */
export function ReaderSnackBar({ message, onDismiss, clock }: ReaderSnackBarProps) {
  const dismiss = useLatest(onDismiss);
  // `onDismiss` is read through `useLatest` and is not a trigger for this effect. The parent
  // passes a new function on each render, which would otherwise restart the countdown every time.
  useEffect(() => {
    const timer = clock.setTimeout(() => dismiss.current(), message.durationMs);
    return () => clock.clearTimeout(timer);
  }, [clock, message, dismiss]);

  const [drag, setDrag] = useState<{ readonly startY: number; readonly dy: number } | undefined>();
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capturing keeps the moves and the release coming here after the pointer has left the bar.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ startY: event.clientY, dy: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Clamped at 0, so dragging upwards does not lift the bar off the bottom edge.
    if (drag) setDrag({ ...drag, dy: Math.max(0, event.clientY - drag.startY) });
  };
  const onPointerEnd = () => {
    // Pressed at 100 and let go at 132, `dy` is 32 and the bar is dismissed; at 131 it drops back
    // into place. A cancelled pointer is treated like a release.
    if (drag && drag.dy >= DISMISS_DISTANCE) dismiss.current();
    setDrag(undefined);
  };

  const error = message.tone === 'error';
  return (
    <Box
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3, touchAction: 'none' }}
      style={{ transform: drag ? `translateY(${drag.dy}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <SnackbarContent
        role="status"
        message={message.text}
        sx={{
          borderRadius: 0,
          bgcolor: error ? 'error.main' : 'snackBar.background',
          color: error ? 'error.contrastText' : 'snackBar.text',
        }}
        action={
          message.action && (
            <Button
              sx={{ color: 'snackBar.action', textTransform: 'none' }}
              onPointerDown={(event) => event.stopPropagation()}
              onClick={() => {
                // The bar goes at once, without waiting for work the action has started.
                message.action?.onPress();
                dismiss.current();
              }}
            >
              {message.action.label}
            </Button>
          )
        }
      />
    </Box>
  );
}
