/*
 * Checks the packing and unpacking of 32-bit colours, with alpha in the top byte.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, withOpacity } from './argb';

describe('argb colours', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('writes %s as CSS %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // 0.12 * 255 is 30.6, which rounds to 31, or 0x1f. The old alpha is replaced, not multiplied, so
  // 0x10 becomes 0xff at opacity 1.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0x10123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('gives %s the opacity %s as %s, an unsigned number', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it('reads the alpha of colours with the top bit set', () => {
    expect(alphaOf(0xff00140f)).toBe(255);
    expect(alphaOf(0x7f00140f)).toBe(127);
  });
});
