/**
 * Whether `url` is an absolute address whose scheme is one of `schemes`, written as `URL.protocol`
 * writes them (`'https:'`). Parsing is the browser's own, so capitals, surrounding spaces or a tab
 * inside `java\tscript:` cannot slip a scheme past; an address that does not parse is never allowed.
 */
export function isAllowedUrl(url: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
