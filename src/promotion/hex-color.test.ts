/*
 * Checks that parseHexColor moves a trailing alpha to the front, puts ff there when none is given,
 * drops every "#", and throws for other lengths, signs, spaces and non-hex digits.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './hex-color';

describe('parseHexColor', () => {
  it.each([
    ['#abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['2773FF', 0xff2773ff],
    ['11223344', 0x44112233],
    ['#2773ff', 0xff2773ff],
    ['00C64F', 0xff00c64f],
    ['#12#34#56', 0xff123456],
    ['000000', 0xff000000],
  ])('reads %s as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['abcde', '#12345', '', '#', '1234567', '123456789', 'ggg', '12345z', '+abc', ' abc'])(
    'refuses %j',
    (text) => {
      expect(() => parseHexColor(text)).toThrow();
    },
  );
});
