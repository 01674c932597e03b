import type { PdfTextItem } from '../../platform/pdf-renderer-port';
import { foldText } from './folded-text';

/** The piece of one text item that a match covers, in code units of the item's text. */
export interface MatchPart {
  readonly item: number;
  readonly start: number;
  readonly end: number;
}

/** One match on a page: the items it covers, and where on the page its first line lies. */
export interface PageMatch {
  readonly parts: readonly MatchPart[];
  /** The baseline of its first part, as a share of the page's height from the top. */
  readonly top: number;
}

// Han, kana and hangul: a line broken between two of them has no space to find.
const CLOSE_SCRIPT = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

function joinsWithoutSpace(before: string, after: string): boolean {
  const last = before.at(-1);
  const first = after.at(0);
  return last !== undefined && first !== undefined && CLOSE_SCRIPT.test(last) && CLOSE_SCRIPT.test(first);
}

/** A page's text as one string, each line end a line break, and where each item starts in it. */
function joinItems(items: readonly PdfTextItem[]): { text: string; starts: number[] } {
  let text = '';
  const starts: number[] = [];
  items.forEach((item, index) => {
    starts.push(text.length);
    text += item.text;
    const next = items[index + 1];
    if (item.endsLine && !(next && joinsWithoutSpace(item.text, next.text))) text += '\n';
  });
  return { text, starts };
}

/** The starts of every match of `query` in `text`, left to right, none overlapping the one before. */
function matchStarts(text: string, query: string): number[] {
  const starts: number[] = [];
  if (query === '') return starts;
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, at + query.length)) starts.push(at);
  return starts;
}

/**
 * One page's text, ready to be searched again and again. It keeps only the folded text; where a
 * match lies in the items is worked out again for the pages that have one.
 */
export class SearchablePage {
  readonly #items: readonly PdfTextItem[];
  readonly #folded: string;

  constructor(items: readonly PdfTextItem[]) {
    this.#items = items;
    this.#folded = foldText(joinItems(items).text).text;
  }

  /** How many times the folded `query` (see `foldQuery`) occurs. */
  count(query: string): number {
    return matchStarts(this.#folded, query).length;
  }

  /** Every match of the folded `query`, in reading order. */
  matches(query: string): PageMatch[] {
    if (query === '' || !this.#folded.includes(query)) return [];
    const { text, starts } = joinItems(this.#items);
    const folded = foldText(text);
    return matchStarts(folded.text, query).map((at) => {
      const from = folded.origins[at];
      const lastFrom = folded.origins[at + query.length - 1];
      // Marks that folded to nothing after the last letter (a decomposed accent) belong to it.
      const to = Math.max(
        lastFrom + ((text.codePointAt(lastFrom) as number) > 0xffff ? 2 : 1),
        folded.origins[at + query.length] ?? text.length,
      );
      return this.#matchBetween(starts, from, to);
    });
  }

  #matchBetween(starts: readonly number[], from: number, to: number): PageMatch {
    const parts: MatchPart[] = [];
    this.#items.forEach((item, index) => {
      const start = Math.max(from, starts[index]) - starts[index];
      const end = Math.min(to, starts[index] + item.text.length) - starts[index];
      if (start < end) parts.push({ item: index, start, end });
    });
    return { parts, top: parts.length > 0 ? this.#items[parts[0].item].top : 0 };
  }
}
