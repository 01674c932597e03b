import { useTheme } from '@mui/material/styles';
import { Box } from '../../lib/box';
import { classicScrollbarWidth } from '../../lib/classic-scrollbar-width';
import { useRef, useState, useSyncExternalStore, type KeyboardEvent, type PointerEvent } from 'react';
import { useLocalizedTexts } from '../../core/locale-context';
import { MIN_SCREENS, pageAtOffset, pageForKey, THUMB, thumbShare } from './fast-scroller-track';
import type { PageNavigator } from './page-navigator';
import { FastScrollerTexts } from '../texts';

/** The handle drawn inside the thumb's box, against the viewer's edge. */
const HANDLE = { width: 12, height: 48 };

export interface FastScrollerProps {
  /** Moves the view, so the page bar names the page gone to. */
  readonly navigator: PageNavigator;
  /** The page the page bar names, which the thumb follows while it is not held. */
  readonly pageNumber: number;
  readonly pageCount: number;
  /** Logical pixels at the top and bottom of the viewer that the track keeps clear of. */
  readonly topInset: number;
  readonly bottomInset: number;
  /** Gone with the bars, for full-screen reading. */
  readonly hidden: boolean;
}

interface Drag {
  readonly pointerId: number;
  /** Where on the thumb it was taken, from its centre, so the thumb does not jump under the finger. */
  readonly grip: number;
}

/** Whether the document, as the view shows it now, is long enough for a fast scroller. */
export function useLongDocument(navigator: PageNavigator): boolean {
  const controller = navigator.viewController;
  return useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.screenCount >= MIN_SCREENS,
  );
}

/**
 * A thumb along the viewer's edge (the left one right to left) to cross a long document at once,
 * for a document `useLongDocument` finds long enough. Dragged, it names the page in a bubble and
 * moves nothing; let go, the view goes to that page. On the keyboard it is a slider: the arrows a
 * page, PageUp and PageDown a tenth, Home and End the ends.
 */
export function FastScroller({
  navigator,
  pageNumber,
  pageCount,
  topInset,
  bottomInset,
  hidden,
}: FastScrollerProps) {
  const texts = useLocalizedTexts(FastScrollerTexts);
  const track = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<Drag>();
  const [heldPage, setHeldPage] = useState<number>();
  // The page asked for stays under the thumb until the view has got there, so it does not jump back.
  const [goingTo, setGoingTo] = useState<number>();
  const move = useRef(0);
  // The pages' scroller keeps its scrollbar on the right in every language: the thumb stands beside
  // a desktop's, and at the left edge, where none is, right to left.
  const [scrollbar] = useState(() => classicScrollbarWidth(document));
  const end = useTheme().direction === 'rtl' ? 0 : scrollbar;
  const shown = heldPage ?? goingTo ?? pageNumber;

  const goTo = (page: number) => {
    const ticket = ++move.current;
    setGoingTo(page);
    void navigator.goTo(page).then(() => {
      if (ticket === move.current) setGoingTo(undefined);
    });
  };
  const pageAt = (clientY: number, grip: number) => {
    const box = track.current?.getBoundingClientRect();
    return box ? pageAtOffset(clientY - grip - box.top, box.height, pageCount) : shown;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const thumb = event.currentTarget.getBoundingClientRect();
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ pointerId: event.pointerId, grip: event.clientY - (thumb.top + thumb.height / 2) });
    setHeldPage(shown);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    setHeldPage(pageAt(event.clientY, drag.grip));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    const page = pageAt(event.clientY, drag.grip);
    setDrag(undefined);
    setHeldPage(undefined);
    goTo(page);
  };
  const onPointerCancel = () => {
    setDrag(undefined);
    setHeldPage(undefined);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const page = pageForKey(event.key, shown, pageCount);
    if (page === undefined) return;
    event.preventDefault();
    if (page !== shown) goTo(page);
  };

  const top = `calc((100% - ${THUMB.height}px) * ${thumbShare(shown, pageCount)})`;
  return (
    <Box
      ref={track}
      inert={hidden}
      sx={{
        position: 'absolute',
        top: topInset,
        bottom: bottomInset,
        right: end,
        width: THUMB.width,
        // Only the thumb takes touches: the strip of page beside it still scrolls and takes taps.
        pointerEvents: 'none',
        zIndex: 1,
        transition: 'opacity 200ms ease-in-out',
        '&[inert]': {
          opacity: 0,
          visibility: 'hidden',
          transition: 'opacity 200ms ease-in-out, visibility 0s 200ms',
        },
        '@media (prefers-reduced-motion: reduce)': { '&, &[inert]': { transition: 'none' } },
      }}
    >
      <Box
        role="slider"
        tabIndex={0}
        aria-label={texts.label}
        aria-orientation="vertical"
        aria-valuemin={1}
        aria-valuemax={pageCount}
        aria-valuenow={shown}
        aria-valuetext={texts.valueText(shown, pageCount)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
        sx={(theme) => ({
          position: 'absolute',
          top,
          right: 0,
          ...THUMB,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pointerEvents: 'auto',
          touchAction: 'none',
          cursor: drag ? 'grabbing' : 'grab',
          outline: 'none',
          '&:focus-visible': theme.applyFocusVisible('inset'),
        })}
      >
        <Box
          sx={{
            ...HANDLE,
            marginRight: '4px',
            borderRadius: `${HANDLE.width / 2}px`,
            bgcolor: 'primary.main',
            // A light rim keeps the handle seen over a page of its own colour.
            border: '2px solid',
            borderColor: 'pdfReader.pageBar',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.4)',
          }}
        />
        {heldPage !== undefined && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              right: THUMB.width + 8,
              px: 1.5,
              py: 0.75,
              borderRadius: 1,
              whiteSpace: 'nowrap',
              typography: 'body1',
              fontWeight: 500,
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              boxShadow: 2,
            }}
          >
            {texts.bubble(heldPage, pageCount)}
          </Box>
        )}
      </Box>
    </Box>
  );
}
