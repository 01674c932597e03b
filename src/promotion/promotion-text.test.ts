/*
 * Pins the clamping of text sizes: 16 and the upper limit pass unchanged, while sizes outside the
 * range land on the nearer limit.
 */
import { describe, expect, it } from 'vitest';
import { PROMOTION_TEXT_SIZES, promotionTextStyle } from './promotion-text';

describe('promotionTextStyle', () => {
  it.each([
    [16, 16],
    [PROMOTION_TEXT_SIZES.max, PROMOTION_TEXT_SIZES.max],
    [400, PROMOTION_TEXT_SIZES.max],
    [0, PROMOTION_TEXT_SIZES.min],
    [-12, PROMOTION_TEXT_SIZES.min],
  ])('draws a size of %d at %d', (asked, drawn) => {
    expect(promotionTextStyle('Roboto', asked, 400).fontSize).toBe(drawn);
  });
});
