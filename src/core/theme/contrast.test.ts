/*
 * Pins the contrast formula to known ratios, in both argument orders, and the unpacking of colour
 * channels.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, rgbOf, type Rgb } from './contrast';

describe('contrastRatio', () => {
  // Red's luminance is 0.2126, so on black it gives (0.2126 + 0.05) / 0.05, about 5.25.
  it.each<[string, Rgb, Rgb, number]>([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['white on black, the same', [255, 255, 255], [0, 0, 0], 21],
    ['a colour on itself', [32, 97, 80], [32, 97, 80], 1],
    ['mid grey on white', [119, 119, 119], [255, 255, 255], 4.48],
    ['pure red on black', [255, 0, 0], [0, 0, 0], 5.25],
  ])('gives WCAG’s figure for %s', (_pair, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('reads the channels of an ARGB colour, leaving its alpha', () => {
    expect(rgbOf(0x80206150)).toEqual([0x20, 0x61, 0x50]);
  });
});
