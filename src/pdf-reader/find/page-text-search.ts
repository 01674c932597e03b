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

// A hyphen, a soft hyphen or U+2010 ending a line before a letter splits one word across the lines.
const LINE_END_HYPHEN = /[-\u00ad\u2010]\s*$/u;
const LETTER = /^\p{L}/u;
const MARK = /\p{M}/u;

/** Where the hyphen that splits a word across a line end lies in `line`, if it does. */
function splittingHyphen(line: string, next: PdfTextItem | undefined): number | undefined {
  const hyphen = LINE_END_HYPHEN.exec(line);
  return hyphen && next && LETTER.test(next.text) ? hyphen.index : undefined;
}

/**
 * A page's text as one string, each line end a line break, and where each item starts in it. A
 * word hyphenated at a line end is joined again: its hyphen (and what follows it on the line) is
 * in `skipped`, for folding to leave out, and no line break is put between the halves.
 */
function joinItems(items: readonly PdfTextItem[]): { text: string; starts: number[]; skipped: Set<number> } {
  let text = '';
  const starts: number[] = [];
  const skipped = new Set<number>();
  // Between the halves of a hyphenated word, empty runs end no line.
  let joining = false;
  items.forEach((item, index) => {
    starts.push(text.length);
    const next = items.slice(index + 1).find((later) => later.text !== '');
    const hyphen = item.endsLine ? splittingHyphen(item.text, next) : undefined;
    if (hyphen !== undefined) {
      for (let at = hyphen; at < item.text.length; at += 1) skipped.add(text.length + at);
    }
    if (item.text !== '') joining = hyphen !== undefined;
    text += item.text;
    if (item.endsLine && !joining && !(next && joinsWithoutSpace(item.text, next.text))) text += '\n';
  });
  return { text, starts, skipped };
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
    const { text, skipped } = joinItems(items);
    this.#folded = foldText(text, skipped).text;
  }

  /** How many times the folded `query` (see `foldQuery`) occurs. */
  count(query: string): number {
    return matchStarts(this.#folded, query).length;
  }

  /** Every match of the folded `query`, in reading order. */
  matches(query: string): PageMatch[] {
    if (query === '' || !this.#folded.includes(query)) return [];
    const { text, starts, skipped } = joinItems(this.#items);
    const folded = foldText(text, skipped);
    return matchStarts(folded.text, query).map((at) => {
      const from = folded.origins[at];
      const lastFrom = folded.origins[at + query.length - 1];
      let to = lastFrom + ((text.codePointAt(lastFrom) as number) > 0xffff ? 2 : 1);
      // Marks that folded to nothing after the last letter (a decomposed accent) belong to it.
      while (to < text.length && MARK.test(text[to])) to += 1;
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
