/*
 * Checks that a sample counts as the end only within one pixel of maxExtent, on either side, and
 * with a growing offset.
 */
import { reachedEndOfList } from './pagination-trigger';

describe('reachedEndOfList', () => {
  // With an extent of 500, offsets from 499 to 501 qualify: 499.5 passes, 540 does not.
  it.each([
    ['scrolling down onto the end', { offset: 500, maxExtent: 500, previousOffset: 480 }, true],
    ['a fractional offset at the end', { offset: 499.5, maxExtent: 500, previousOffset: 490 }, true],
    ['short of the end', { offset: 400, maxExtent: 500, previousOffset: 380 }, false],
    ['moving back up from the end', { offset: 500, maxExtent: 500, previousOffset: 510 }, false],
    ['standing still at the end', { offset: 500, maxExtent: 500, previousOffset: 500 }, false],
    ['overscrolled past the end', { offset: 540, maxExtent: 500, previousOffset: 520 }, false],
  ])('%s: %s', (_case, sample, expected) => {
    expect(reachedEndOfList(sample)).toBe(expected);
  });
});
