const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Codes that devices still report although they were replaced.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export interface AppLocale {
  /** BCP 47 tag of the one locale the app supports. */
  readonly tag: string;
  readonly direction: 'ltr' | 'rtl';
}

export const ENGLISH_US: AppLocale = Object.freeze({ tag: 'en-US', direction: 'ltr' });

/**
 * The app supports exactly one locale: the device's first one when its language is written right to
 * left (so the layout mirrors), English (United States) otherwise.
 */
export function supportedLocale(preferredLocales: readonly string[]): AppLocale {
  const first = preferredLocales[0];
  if (!first) return ENGLISH_US;
  const [rawLanguage = '', ...rest] = first.replace(/_/g, '-').split('-');
  const language = rawLanguage.toLowerCase();
  const current = DEPRECATED_LANGUAGE_CODES[language] ?? language;
  if (!RIGHT_TO_LEFT_LANGUAGES.has(current)) return ENGLISH_US;
  return Object.freeze({ tag: [current, ...rest].join('-'), direction: 'rtl' });
}
