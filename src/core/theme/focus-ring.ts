import type { FocusVisibleOptions } from '@mui/material/styles';
import { contrastRatio, rgbOf, type Rgb } from './contrast';
import type { Argb } from './theme-types';

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** Each band's width around a control. */
export const FOCUS_BAND_WIDTH = 2;
/** A band drawn within a control's edge covers less than one around it; a third pixel makes up for it. */
export const INSET_OUTLINE_WIDTH = 3;

const css = ([red, green, blue]: Rgb) => `rgb(${red}, ${green}, ${blue})`;

/**
 * The keyboard focus ring: a black band and a white band side by side. Black and white each stand
 * 4.58:1 or more from any colour one of them does not (their ratios to a colour multiply to 21), so
 * whatever colours the configuration gives a control and its surroundings, one full band stands out
 * from them. The outline, the band against the surroundings, is the one that stands out more from the
 * theme's background.
 */
export function focusRing(background: Argb): FocusVisibleOptions {
  const backgroundRgb = rgbOf(background);
  const [outer, inner] =
    contrastRatio(BLACK, backgroundRgb) >= contrastRatio(WHITE, backgroundRgb)
      ? [BLACK, WHITE]
      : [WHITE, BLACK];
  return {
    outlineStyle: 'solid',
    outlineColor: css(outer),
    outlineWidth: FOCUS_BAND_WIDTH,
    outlineOffset: FOCUS_BAND_WIDTH,
    // Under the outline, so the other band shows between it and the control.
    boxShadow: `0 0 0 ${2 * FOCUS_BAND_WIDTH}px ${css(inner)}`,
    insetOverrides: {
      outlineWidth: INSET_OUTLINE_WIDTH,
      boxShadow: `inset 0 0 0 ${INSET_OUTLINE_WIDTH + FOCUS_BAND_WIDTH}px ${css(inner)}`,
    },
  };
}
