/*
 * Checks the pure arithmetic between thumb position, page number and key. Offsets are those of the
 * thumb's centre, which travels from half a thumb below the track's top to half a thumb above its
 * bottom.
 */
import { describe, expect, it } from 'vitest';
import { pageAtOffset, pageForKey, THUMB, thumbShare } from './fast-scroller-track';

const TRACK = 500 + THUMB.height; // 500 pixels of travel for the thumb's centre
const top = THUMB.height / 2;

describe('the fast scroller track', () => {
  // With 101 pages over 500 pixels, a page is 5 pixels: 250 gives 1 + 50 = 51, while 2.4 gives
  // 0.48, which rounds down to page 1.
  it.each([
    ['the top', top, 1],
    ['above the top', 0, 1],
    ['the middle', top + 250, 51],
    ['the bottom', top + 500, 101],
    ['below the bottom', TRACK + 40, 101],
    ['a hundredth of the way', top + 5, 2],
    ['just short of halfway to the second', top + 2.4, 1],
  ])('names the page at %s', (_where, offset, page) => {
    expect(pageAtOffset(offset, TRACK, 101)).toBe(page);
  });

  it('puts the thumb where it names the same page again, for every page', () => {
    for (const pageCount of [2, 7, 101, 1000]) {
      for (let page = 1; page <= pageCount; page += 1) {
        const offset = top + thumbShare(page, pageCount) * (TRACK - THUMB.height);
        expect(pageAtOffset(offset, TRACK, pageCount)).toBe(page);
      }
    }
  });

  it('names page 1 of a one-page document, or on a track with no room to move', () => {
    expect(pageAtOffset(300, TRACK, 1)).toBe(1);
    // A track exactly as tall as the thumb has zero travel, which must return before the division.
    expect(pageAtOffset(30, THUMB.height, 50)).toBe(1);
    expect(thumbShare(1, 1)).toBe(0);
  });

  it.each([
    ['ArrowDown', 42, 43],
    ['ArrowUp', 42, 41],
    ['PageDown', 42, 52],
    ['PageUp', 42, 32],
    ['Home', 42, 1],
    ['End', 42, 101],
    ['ArrowDown', 101, 101],
    ['ArrowUp', 1, 1],
    ['PageDown', 95, 101],
    ['PageUp', 5, 1],
  ])('takes %s from page %i to page %i of 101', (key, from, to) => {
    expect(pageForKey(key, from, 101)).toBe(to);
  });

  it('leaves other keys alone, and leaps at least a page on a short document', () => {
    expect(pageForKey('ArrowRight', 3, 101)).toBeUndefined();
    expect(pageForKey('Enter', 3, 101)).toBeUndefined();
    // A tenth of 4 pages rounds to 0, so the leap is raised to 1: 3 + 1 = 4.
    expect(pageForKey('PageDown', 3, 4)).toBe(4);
  });
});
