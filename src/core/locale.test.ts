/*
 * Checks that the first device locale alone decides: "fa_IR" is normalised to "fa-IR", while
 * Arabic in second place does not rescue French from English.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocale } from './locale';

describe('supportedLocale', () => {
  it.each([
    [['ur-PK', 'en-US'], 'ur-PK', 'rtl'],
    [['ar'], 'ar', 'rtl'],
    [['iw-IL'], 'he-IL', 'rtl'],
    [['fa_IR'], 'fa-IR', 'rtl'],
    [['ps'], 'ps', 'rtl'],
    [['fr-FR', 'ar'], 'en-US', 'ltr'],
    [['in-ID'], 'en-US', 'ltr'],
    [[], 'en-US', 'ltr'],
  ])('%j gives %s (%s)', (preferred, tag, direction) => {
    expect(supportedLocale(preferred)).toEqual({ tag, direction });
  });
});
