import { createContext, useContext } from 'react';
import { ENGLISH_US, type AppLocale } from './locale';

/** The one locale the app supports on this device, offered by the app root. */
export const LocaleContext = createContext<AppLocale>(ENGLISH_US);

export function useAppLocale(): AppLocale {
  return useContext(LocaleContext);
}

/** The language of a BCP 47 tag: "ur" of "ur-PK". */
export function languageOf(locale: AppLocale): string {
  return locale.tag.split('-')[0]?.toLowerCase() ?? '';
}

/** One set of texts per language code; English ("en") is the one every other language falls back to. */
export type TextsByLanguage<T> = { readonly en: T } & Readonly<Partial<Record<string, T>>>;

/** The texts of the locale's language, or the English ones where the table has none. */
export function localizedTexts<T>(table: TextsByLanguage<T>, locale: AppLocale): T {
  return table[languageOf(locale)] ?? table.en;
}

export function useLocalizedTexts<T>(table: TextsByLanguage<T>): T {
  return localizedTexts(table, useAppLocale());
}
