import type { CSSObject } from '@mui/material/styles';

/** The least width and height a finger's target needs, in CSS pixels. */
export const TOUCH_TARGET_SIZE = 48;

/** How far each side of a control's box moves out so that the box reaches the touch target's size. */
const grow = `min(0px, calc(50% - ${TOUCH_TARGET_SIZE / 2}px))`;

/**
 * A control drawn smaller than a finger's target takes taps on a transparent layer around it that
 * makes up the size, centred on it; a larger control's layer is its own box. Out of the layout, so
 * nothing around the control moves.
 */
export const TOUCH_AREA: CSSObject = {
  '&::before': {
    content: '""',
    position: 'absolute',
    top: grow,
    bottom: grow,
    left: grow,
    right: grow,
  },
};

/** An underlined field's height: MUI's line of 1.4375em and 9 px of padding at the 16 px body size. */
const UNDERLINED_FIELD_HEIGHT = 32;
const FIELD_GROWTH = TOUCH_TARGET_SIZE - UNDERLINED_FIELD_HEIGHT;

/**
 * An underlined field's input takes taps further down, over the helper line below it (a dialog's title
 * often sits right above it), without moving anything: the padding it gains it gives back as margin.
 */
export const UNDERLINED_FIELD_TOUCH_AREA: CSSObject = {
  paddingBottom: `calc(5px + ${FIELD_GROWTH}px)`,
  marginBottom: -FIELD_GROWTH,
};
