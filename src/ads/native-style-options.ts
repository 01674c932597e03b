import type { Argb, ColorScheme } from '../core/theme/theme-types';

/** Text styles for the platform's native ad factory: style name to (property to value). */
export type NativeStyleOptions = ReadonlyMap<string, ReadonlyMap<string, string | number>>;

/** "#" + the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function argbOption(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The factory's styles in the colours of `scheme`, the scheme of the theme where the ad is drawn. */
export function nativeStyleOptions(scheme: ColorScheme): NativeStyleOptions {
  const text = (fontSize: number) =>
    new Map<string, string | number>([
      ['fontSize', fontSize],
      ['color', argbOption(scheme.onSurface)],
    ]);
  return new Map([
    ['headlineTextStyle', text(16)],
    ['advertiserTextStyle', text(14)],
    ['bodyTextStyle', text(12)],
    ['storeTextStyle', text(12)],
    ['priceTextStyle', text(12)],
    [
      'callToActionStyle',
      new Map<string, string | number>([
        ['fontSize', 13],
        ['color', argbOption(scheme.onSecondary)],
        ['backgroundColor', argbOption(scheme.secondary)],
      ]),
    ],
  ]);
}
