import type { PdfTextItem } from '../platform/pdf-renderer-port';

/** A page the reader marked, with the first words of its text to know it by (empty when it has none). */
export interface Bookmark {
  readonly pageNumber: number;
  readonly words: string;
}

/** Bookmarks kept for one document; a document's stored value stays small. */
export const MAX_BOOKMARKS = 100;
/** Characters of a page's first words kept with its bookmark. */
export const MAX_BOOKMARK_WORDS = 60;

const ELLIPSIS = '…';

/**
 * The start of `text` with its white space collapsed, cut after a whole word where one fits, and
 * marked with an ellipsis when cut. Counted in code points, so no character is split in two.
 */
export function firstWords(text: string): string {
  const collapsed = text.replace(/\s+/gu, ' ').trim();
  const characters = Array.from(collapsed);
  if (characters.length <= MAX_BOOKMARK_WORDS) return collapsed;
  const cut = characters.slice(0, MAX_BOOKMARK_WORDS - 1).join('');
  const lastSpace = cut.lastIndexOf(' ');
  return `${lastSpace > 0 ? cut.slice(0, lastSpace) : cut}${ELLIPSIS}`;
}

/** The first words of a page, from its text runs. */
export function pageFirstWords(items: readonly PdfTextItem[]): string {
  return firstWords(items.map((item) => item.text).join(' '));
}

const isPageOf = (value: unknown, pageCount: number): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= pageCount;

/**
 * Bookmarks read back from storage, for a document of `pageCount` pages: entries that are not
 * bookmarks of one of its pages are left out, one per page, in page order, at most `MAX_BOOKMARKS`.
 */
export function parseBookmarks(value: unknown, pageCount: number): readonly Bookmark[] {
  if (!Array.isArray(value)) return [];
  const byPage = new Map<number, Bookmark>();
  for (const entry of value as unknown[]) {
    if (byPage.size === MAX_BOOKMARKS) break;
    if (typeof entry !== 'object' || entry === null) continue;
    const { pageNumber, words } = entry as Partial<Record<keyof Bookmark, unknown>>;
    if (!isPageOf(pageNumber, pageCount) || typeof words !== 'string' || byPage.has(pageNumber)) continue;
    byPage.set(pageNumber, Object.freeze({ pageNumber, words: firstWords(words) }));
  }
  return [...byPage.values()].sort((a, b) => a.pageNumber - b.pageNumber);
}
