/*
 * Lists the browser's preferred languages, falling back to its single language or an empty list.
 */
import type { LocalePort } from '../locale-port';

export function createWebLocale() {
  return {
    preferredLocales: () =>
      navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean),
  } satisfies LocalePort;
}
