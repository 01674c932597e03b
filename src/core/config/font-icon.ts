/** A glyph of an icon font, as the builder names it. */
export interface FontIcon {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** Name of the font collection that ships the icon fonts. */
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export function fontIcon(
  codePoint: number,
  fontFamily: string,
  fontPackage = 'font_awesome_flutter',
): FontIcon {
  return Object.freeze({ codePoint, fontFamily, fontPackage, matchTextDirection: false });
}
