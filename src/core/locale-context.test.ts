/*
 * Checks the path from device locales through supportedLocale to a text table, where French falls
 * back in the locale choice but Persian only in the table, which has no "fa".
 */
import { describe, expect, it } from 'vitest';
import { supportedLocale } from './locale';
import { localizedTexts, type TextsByLanguage } from './locale-context';

const TABLE: TextsByLanguage<{ back: string }> = {
  en: { back: 'Back' },
  ur: { back: 'پیچھے' },
  he: { back: 'הקודם' },
};

describe('localizedTexts', () => {
  it.each([
    [['ur-PK'], 'پیچھے'],
    [['iw-IL'], 'הקודם'],
    [['fr-FR'], 'Back'],
    [['fa-IR'], 'Back'],
    [[], 'Back'],
  ])('for the device locales %j gives %s', (preferred, back) => {
    expect(localizedTexts(TABLE, supportedLocale(preferred)).back).toBe(back);
  });
});
