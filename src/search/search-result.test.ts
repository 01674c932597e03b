/*
 * Pins down the title limit at its edges and for characters that take two UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { resultTitle } from './search-result';

describe('resultTitle', () => {
  it.each([
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('shows a title of %i characters in %i', (length, shown) => {
    const title = 'a'.repeat(length);
    const expected = length <= 70 ? title : `${'a'.repeat(69)}...`;
    expect(resultTitle(title)).toBe(expected);
    expect(resultTitle(title)).toHaveLength(shown);
  });

  it('cuts between characters, never inside one', () => {
    // 71 characters but 74 units: the 69 kept are 68 letters and one whole emoji.
    const title = `${'a'.repeat(68)}😀😀😀`;
    expect(resultTitle(title)).toBe(`${'a'.repeat(68)}😀...`);
  });
});
