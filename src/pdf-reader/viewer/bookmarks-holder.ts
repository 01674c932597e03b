import { StateHolder } from '../../lib/state-holder';
import type { PdfTextItem } from '../../platform/pdf-renderer-port';
import { MAX_BOOKMARKS, pageFirstWords, type Bookmark } from '../bookmark';
import type { ReadingPlaces } from '../reading-place';

/** The bookmarks of the document shown: not read yet, or read (and kept up to date as they change). */
export type BookmarksState =
  | { readonly kind: 'BookmarksUnread' }
  | { readonly kind: 'BookmarksRead'; readonly bookmarks: readonly Bookmark[] };

/** The document as bookmarks know it. */
export interface BookmarkedDocument {
  readonly assetPath: string;
  readonly pageCount: number;
  pageText(pageNumber: number): Promise<readonly PdfTextItem[]>;
}

/**
 * The pages a reader marked in one document, in page order, kept with its reading place. A new
 * bookmark shows at once; the first words of its page follow once the page's text is read.
 */
export class BookmarksHolder extends StateHolder<BookmarksState> {
  readonly #places: ReadingPlaces;
  readonly #document: BookmarkedDocument;

  constructor(places: ReadingPlaces, document: BookmarkedDocument) {
    super({ kind: 'BookmarksUnread' });
    this.#places = places;
    this.#document = document;
    void places
      .bookmarks(document.assetPath, document.pageCount)
      .then((bookmarks) => this.emit({ kind: 'BookmarksRead', bookmarks }));
  }

  isMarked(pageNumber: number): boolean {
    return this.#bookmarks?.some((bookmark) => bookmark.pageNumber === pageNumber) ?? false;
  }

  /** Marks the page, or unmarks it when it is marked; a document holding the most bookmarks takes no more. */
  toggle(pageNumber: number): void {
    const bookmarks = this.#bookmarks;
    if (!bookmarks) return;
    if (this.isMarked(pageNumber)) {
      this.remove(pageNumber);
      return;
    }
    if (bookmarks.length >= MAX_BOOKMARKS) return;
    const added = [...bookmarks, Object.freeze({ pageNumber, words: '' })];
    this.#change(added.sort((a, b) => a.pageNumber - b.pageNumber));
    // A page whose text cannot be read is known by its number alone.
    this.#document.pageText(pageNumber).then(
      (items) => this.#name(pageNumber, pageFirstWords(items)),
      () => undefined,
    );
  }

  remove(pageNumber: number): void {
    const bookmarks = this.#bookmarks;
    if (bookmarks) this.#change(bookmarks.filter((bookmark) => bookmark.pageNumber !== pageNumber));
  }

  get #bookmarks(): readonly Bookmark[] | undefined {
    const state = this.state;
    return state.kind === 'BookmarksRead' && !this.isClosed ? state.bookmarks : undefined;
  }

  #name(pageNumber: number, words: string): void {
    const bookmarks = this.#bookmarks;
    if (!words || !bookmarks?.some((bookmark) => bookmark.pageNumber === pageNumber && !bookmark.words))
      return;
    this.#change(
      bookmarks.map((bookmark) =>
        bookmark.pageNumber === pageNumber ? Object.freeze({ pageNumber, words }) : bookmark,
      ),
    );
  }

  #change(bookmarks: readonly Bookmark[]): void {
    this.emit({ kind: 'BookmarksRead', bookmarks });
    void this.#places.writeBookmarks(this.#document.assetPath, this.#document.pageCount, bookmarks);
  }
}
