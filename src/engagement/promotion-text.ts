import { useEffect, type CSSProperties } from 'react';
import { usePlatform } from '../core/app-context';
import { collectFontFaces, getFont } from '../core/fonts/font-service';
import { textStyleToCss } from '../core/theme/text-style-css';
import type { Argb, TextStyle } from '../core/theme/theme-types';
import { debugPrint } from '../lib/log';

/**
 * A promotion's text style through the font service. The family comes from the network, so one
 * outside the catalogue draws in the surrounding family instead of failing the screen.
 */
export function promotionTextStyle(family: string, size: number, weight: number, color?: Argb): TextStyle {
  const style: TextStyle = { inherit: true, fontSize: size, fontWeight: weight, color };
  try {
    return getFont(family, style);
  } catch {
    return style;
  }
}

export function promotionTextCss(style: TextStyle): CSSProperties {
  return { ...textStyleToCss(style), lineHeight: 'normal', margin: 0 };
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
