/**
 * How long a screen's code may take: the loading shell's limit for the app's own first load. On a
 * line that slow the reader is better served by the retry panel (and its Back) than by a spinner.
 */
export const SCREEN_LOAD_LIMIT_MS = 15_000;
