/*
 * Measures text contrast in the sample colour scheme, turning each colour into a luminance and
 * comparing the two as a ratio.
 */
import { describe, expect, it } from 'vitest';
import type { Argb } from '../../src/core/theme/theme-types';
import { appColorScheme } from './app-config';

/** WCAG's relative luminance of an opaque ARGB colour. */
function luminance(argb: Argb): number {
  // Shifts of 16, 8 and 0 pick red, green and blue; the alpha byte is ignored, so only opaque
  // colours measure correctly.
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

function contrast(a: Argb, b: Argb): number {
  // Sorting the lighter first keeps the ratio at 1 or above: black and white give 1.05 / 0.05 = 21
  // in either order.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the sample colour scheme', () => {
  const scheme = appColorScheme();
  it.each([
    ['on secondary (a native ad’s call to action)', scheme.onSecondary, scheme.secondary],
    ['on primary', scheme.onPrimary, scheme.primary],
    ['on surface', scheme.onSurface, scheme.surface],
    ['on background', scheme.onBackground, scheme.background],
    ['on error', scheme.onError, scheme.error],
  ])('keeps text %s at 4.5:1 or more', (_pair, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
