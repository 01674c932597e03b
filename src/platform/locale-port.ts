export interface LocalePort {
  /** The user's preferred locales as BCP 47 tags, most preferred first; may be empty. */
  preferredLocales(): readonly string[];
}
