/*
 * Checks the style options passed to the native ad factory: which scheme colour each style takes,
 * its font size and the order of the entries. It also pins down how a colour number becomes a
 * hexadecimal string.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from '../core/theme/theme-types';
import { sampleColorScheme } from '../test-support/theme-fixture';
import { argbOption, nativeStyleOptions } from './native-style-options';

/**
 * The secondary colour 0xff03dac6 differs from the primary 0xffbb86fc, so a call-to-action
 * background taken from the primary colour would fail the dark row.
 */
const DARK: ColorScheme = {
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: 0xff000000,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff03dac6,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff121212,
  onSurface: 0xffffffff,
};

/** The options as plain nested entries, so order and values are compared together. */
const entries = (scheme: ColorScheme) =>
  [...nativeStyleOptions(scheme)].map(([key, style]) => [key, [...style]] as const);

describe('nativeStyleOptions', () => {
  // Just the colours vary between the rows. The font sizes are written once in the expected value,
  // so they must not depend on the brightness.
  it.each([
    ['light', sampleColorScheme, '#ff000000', '#ffffffff', '#ff265795'],
    ['dark', DARK, '#ffffffff', '#ff000000', '#ff03dac6'],
  ])(
    'takes the %s scheme’s colours, in the factory’s order',
    (_case, scheme, text, action, actionBackground) => {
      expect(entries(scheme)).toEqual([
        [
          'headlineTextStyle',
          [
            ['fontSize', 16],
            ['color', text],
          ],
        ],
        [
          'advertiserTextStyle',
          [
            ['fontSize', 14],
            ['color', text],
          ],
        ],
        [
          'bodyTextStyle',
          [
            ['fontSize', 12],
            ['color', text],
          ],
        ],
        [
          'storeTextStyle',
          [
            ['fontSize', 12],
            ['color', text],
          ],
        ],
        [
          'priceTextStyle',
          [
            ['fontSize', 12],
            ['color', text],
          ],
        ],
        [
          'callToActionStyle',
          [
            ['fontSize', 13],
            ['color', action],
            ['backgroundColor', actionBackground],
          ],
        ],
      ]);
    },
  );
});

describe('argbOption', () => {
  // Zeros at the front are dropped, so 0x0a0b0c0d gives seven digits and 0x0000ff00, whose alpha
  // is zero, gives four. 0x80000000 has the top bit set and must be read as unsigned; as a signed
  // 32-bit number it would print with a minus sign.
  it.each([
    [0xff265795, '#ff265795'],
    [0xffffffff, '#ffffffff'],
    [0x80000000, '#80000000'],
    [0x0000ff00, '#ff00'],
    [0x0a0b0c0d, '#a0b0c0d'],
    [0, '#0'],
  ])('writes %i as %s', (argb, text) => {
    expect(argbOption(argb)).toBe(text);
  });
});
