import { describe, expect, it } from 'vitest';
import { classifySwipe } from './swipe-gesture';

describe('classifySwipe', () => {
  const start = { x: 100, y: 300 };

  it.each([
    { to: { x: 130, y: 305 }, direction: 'ltr', expected: 'opening' },
    { to: { x: 70, y: 305 }, direction: 'ltr', expected: 'closing' },
    { to: { x: 70, y: 305 }, direction: 'rtl', expected: 'opening' },
    { to: { x: 130, y: 305 }, direction: 'rtl', expected: 'closing' },
    { to: { x: 110, y: 304 }, direction: 'ltr', expected: 'undecided' },
    { to: { x: 130, y: 340 }, direction: 'ltr', expected: 'scrolling' },
    { to: { x: 130, y: 320 }, direction: 'ltr', expected: 'opening' },
    { to: { x: 100, y: 308 }, direction: 'ltr', expected: 'undecided' },
  ] as const)('a move to $to.x,$to.y in $direction is $expected', ({ to, direction, expected }) => {
    expect(classifySwipe(start, to, direction)).toBe(expected);
  });
});
