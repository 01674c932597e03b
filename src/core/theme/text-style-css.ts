import type { CSSProperties } from 'react';
import { BASE_FONT_FAMILY } from '../fonts/font-service';
import { argbToCss } from './argb';
import type { TextStyle } from './theme-types';

/** A CSS font stack that falls back to the base family while (or if) `family` is not loaded. */
export function cssFontFamily(family: string): string {
  const fallbacks = `"${BASE_FONT_FAMILY}", sans-serif`;
  return family === BASE_FONT_FAMILY ? fallbacks : `"${family}", ${fallbacks}`;
}

/** The properties the style sets; the rest come from the surrounding element. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
