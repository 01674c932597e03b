import type { FontFace } from '../../platform/font-loader-port';
import type { TextStyle, TextTheme, Theme } from '../theme/theme-types';
import { TEXT_SLOTS } from '../theme/theme-types';

/** The families the app ships; the configuration check refuses a module that names any other. */
export const FONT_FAMILIES: readonly string[] = Object.freeze(['Roboto', 'Lato']);

/** The family the toolkit's base typography is set in, and the fallback of every other. */
export const BASE_FONT_FAMILY = 'Roboto';

/**
 * `style` set in `family`. The family is checked with the rest of the configuration, where the
 * record and text style that name it are known, so every unknown family is reported at once.
 */
export function getFont(family: string, style: TextStyle): TextStyle {
  return Object.freeze({ ...style, fontFamily: family });
}

/** The distinct faces the styles draw with; styles without a family draw in the toolkit's and add none. */
export function collectFontFaces(styles: Iterable<TextStyle | undefined>): FontFace[] {
  const faces = new Map<string, FontFace>();
  for (const style of styles) {
    if (style?.fontFamily === undefined) continue;
    const face: FontFace = {
      family: style.fontFamily,
      weight: style.fontWeight ?? 400,
      style: style.fontStyle ?? 'normal',
    };
    const key = `${face.family}|${face.weight}|${face.style}`;
    if (!faces.has(key)) faces.set(key, face);
  }
  return [...faces.values()];
}

function stylesOf(textTheme: TextTheme): (TextStyle | undefined)[] {
  return TEXT_SLOTS.map((slot) => textTheme[slot]);
}

/** Every text style a theme names, for collecting the faces it needs. */
export function themeTextStyles(theme: Theme): (TextStyle | undefined)[] {
  return [...stylesOf(theme.textTheme), ...stylesOf(theme.primaryTextTheme), theme.appBarLook.titleTextStyle];
}
