import { systemClock, type Clock } from '../../lib/clock';
import { StateHolder } from '../../lib/state-holder';
import type { PdfTextItem } from '../../platform/pdf-renderer-port';
import { foldQuery } from './folded-text';
import { FindStates, type FindPlace, type FindState } from './find-state';
import { SearchablePage, type PageMatch } from './page-text-search';

/** The document as find reads it. */
export interface FindPages {
  readonly pageCount: number;
  pageText(pageNumber: number): Promise<readonly PdfTextItem[]>;
}

export interface FindHolderOptions {
  readonly pages: FindPages;
  /** Moves the view to a match: its page, and its line as a share of the page's height. */
  readonly reveal: (pageNumber: number, top: number) => void;
  readonly clock?: Clock;
  /** Hands the thread back to the browser for a moment, so a long scan never freezes the page. */
  readonly pause?: () => Promise<void>;
}

/** How long a scan may keep the thread before it pauses. */
const SLICE_MS = 8;
/** How often the counter follows a running scan. */
const PROGRESS_MS = 100;
/** How many pages' text is asked for ahead of the one being searched, so the worker is never idle. */
const READ_AHEAD = 4;

const pauseForBrowser = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Find in the document: reads the pages' text from the current page on (then from the start), counts
 * the matches of the query on each, and shows the first one found at once. Every page's text is read
 * once; a new query searches the text already read.
 */
export class FindHolder extends StateHolder<FindState> {
  readonly #pages: FindPages;
  readonly #reveal: FindHolderOptions['reveal'];
  readonly #clock: Clock;
  readonly #pause: () => Promise<void>;
  readonly #texts = new Map<number, SearchablePage>();
  readonly #reading = new Map<number, Promise<SearchablePage>>();
  readonly #matches = new Map<number, PageMatch[]>();
  #counts: Int32Array;
  #query = '';
  #typed = '';
  #scanned = 0;
  #current: FindPlace | undefined;
  // Each search takes a number; a scan whose number is no longer the latest stops.
  #generation = 0;

  constructor({ pages, reveal, clock = systemClock, pause = pauseForBrowser }: FindHolderOptions) {
    super(FindStates.closed());
    this.#pages = pages;
    this.#reveal = reveal;
    this.#clock = clock;
    this.#pause = pause;
    this.#counts = new Int32Array(pages.pageCount);
  }

  get isOpen(): boolean {
    return this.state.kind === 'FindOpen';
  }

  open(): void {
    if (this.isOpen) return;
    this.#reset('');
    this.#emit();
  }

  /** Ends the search and closes the bar. */
  hide(): void {
    if (!this.isOpen) return;
    this.#generation += 1;
    this.#reset('');
    this.emit(FindStates.closed());
  }

  /** Searches for `query`, showing first the first match at or after `fromPage`. */
  search(query: string, fromPage: number): void {
    if (!this.isOpen) return;
    this.#reset(query);
    this.#emit();
    if (this.#query === '') return;
    const first = Math.min(Math.max(1, fromPage), this.#pages.pageCount);
    const order = [];
    for (let page = first; page <= this.#pages.pageCount; page += 1) order.push(page);
    for (let page = 1; page < first; page += 1) order.push(page);
    void this.#scan(this.#generation, order);
  }

  next(): void {
    this.#step(1);
  }

  previous(): void {
    this.#step(-1);
  }

  /** The matches on `pageNumber` for the query, and which of them is current. */
  matchesOn(pageNumber: number): { readonly matches: readonly PageMatch[]; readonly current: number } {
    const current = this.#current?.pageNumber === pageNumber ? this.#current.index : -1;
    return { matches: this.#matchesOn(pageNumber), current };
  }

  override close(): void {
    this.#generation += 1;
    super.close();
  }

  #reset(query: string): void {
    this.#generation += 1;
    this.#typed = query;
    this.#query = foldQuery(query);
    this.#counts = new Int32Array(this.#pages.pageCount);
    this.#matches.clear();
    this.#scanned = 0;
    this.#current = undefined;
  }

  async #scan(generation: number, order: readonly number[]): Promise<void> {
    let sliceStart = this.#clock.now();
    let shown = sliceStart;
    for (let step = 0; step < order.length; step += 1) {
      for (let ahead = 1; ahead <= READ_AHEAD && step + ahead < order.length; ahead += 1) {
        void this.#text(order[step + ahead]);
      }
      const pageNumber = order[step];
      const page = this.#texts.get(pageNumber) ?? (await this.#text(pageNumber));
      if (generation !== this.#generation) return;
      const count = page.count(this.#query);
      this.#counts[pageNumber - 1] = count;
      this.#scanned += 1;
      const now = this.#clock.now();
      if (count > 0 && !this.#current) {
        this.#moveTo({ pageNumber, index: 0 });
        shown = now;
      } else if (now - shown >= PROGRESS_MS) {
        this.#emit();
        shown = now;
      }
      if (now - sliceStart >= SLICE_MS) {
        await this.#pause();
        if (generation !== this.#generation) return;
        sliceStart = this.#clock.now();
      }
    }
    this.#emit();
  }

  /** A page's text, read once; a page whose text cannot be read has none to find. */
  #text(pageNumber: number): Promise<SearchablePage> {
    const known = this.#texts.get(pageNumber);
    if (known) return Promise.resolve(known);
    let reading = this.#reading.get(pageNumber);
    if (!reading) {
      reading = this.#pages.pageText(pageNumber).then(
        (items) => new SearchablePage(items),
        (error: unknown) => {
          console.warn(error);
          return new SearchablePage([]);
        },
      );
      reading = reading.then((page) => {
        this.#texts.set(pageNumber, page);
        this.#reading.delete(pageNumber);
        return page;
      });
      this.#reading.set(pageNumber, reading);
    }
    return reading;
  }

  #matchesOn(pageNumber: number): PageMatch[] {
    if (!this.isOpen || !(this.#counts[pageNumber - 1] > 0)) return [];
    let matches = this.#matches.get(pageNumber);
    if (!matches) {
      matches = this.#texts.get(pageNumber)?.matches(this.#query) ?? [];
      this.#matches.set(pageNumber, matches);
    }
    return matches;
  }

  #step(direction: 1 | -1): void {
    const current = this.#current;
    if (!current) return;
    const count = this.#counts[current.pageNumber - 1];
    const index = current.index + direction;
    if (index >= 0 && index < count) {
      this.#moveTo({ pageNumber: current.pageNumber, index });
      return;
    }
    const pageCount = this.#pages.pageCount;
    for (let step = 1; step <= pageCount; step += 1) {
      const pageNumber = ((current.pageNumber - 1 + direction * step + pageCount * step) % pageCount) + 1;
      const found = this.#counts[pageNumber - 1];
      if (found > 0) {
        this.#moveTo({ pageNumber, index: direction > 0 ? 0 : found - 1 });
        return;
      }
    }
  }

  #moveTo(place: FindPlace): void {
    this.#current = place;
    this.#emit();
    const match = this.#matchesOn(place.pageNumber)[place.index];
    if (match) this.#reveal(place.pageNumber, match.top);
  }

  #emit(): void {
    let total = 0;
    let ordinal = 0;
    const current = this.#current;
    for (let index = 0; index < this.#counts.length; index += 1) {
      if (current && index === current.pageNumber - 1) ordinal = total + current.index + 1;
      total += this.#counts[index];
    }
    this.emit(
      FindStates.open({
        query: this.#typed,
        total,
        ordinal,
        scanned: this.#query === '' ? 0 : this.#scanned,
        pageCount: this.#pages.pageCount,
        current,
      }),
    );
  }
}
