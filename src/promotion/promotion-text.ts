import { useEffect, type CSSProperties } from 'react';
import { usePlatform } from '../core/app-context';
import { collectFontFaces, getFont } from '../core/fonts/font-service';
import { textStyleToCss } from '../core/theme/text-style-css';
import type { Argb, TextStyle } from '../core/theme/theme-types';
import { debugPrint } from '../lib/log';

/** Text sizes a promotion may ask for: beyond these its text would cover the page, close button and all. */
export const PROMOTION_TEXT_SIZES = Object.freeze({ min: 8, max: 40 });

/**
 * A promotion's text style through the font service. The family and size come from the network, so
 * a family outside the catalogue draws in the surrounding one instead of failing the screen, and the
 * size is kept within `PROMOTION_TEXT_SIZES`.
 */
export function promotionTextStyle(family: string, size: number, weight: number, color?: Argb): TextStyle {
  const fontSize = Math.min(Math.max(size, PROMOTION_TEXT_SIZES.min), PROMOTION_TEXT_SIZES.max);
  const style: TextStyle = { inherit: true, fontSize, fontWeight: weight, color };
  try {
    return getFont(family, style);
  } catch {
    return style;
  }
}

export function promotionTextCss(style: TextStyle): CSSProperties {
  // Words from the network can be longer than the screen is wide; they break rather than run off.
  return { ...textStyleToCss(style), lineHeight: 'normal', margin: 0, overflowWrap: 'anywhere' };
}

/** Loads the faces of `styles` (kept the same object while the promotion stays); text falls back until then. */
export function usePromotionFonts(styles: Readonly<Record<string, TextStyle>>): void {
  const fonts = usePlatform().fonts;
  useEffect(() => {
    const faces = collectFontFaces(Object.values(styles));
    if (faces.length === 0) return;
    fonts
      .load(faces)
      .catch((error: unknown) => debugPrint(`Promotion fonts could not be loaded: ${String(error)}`));
  }, [fonts, styles]);
}
