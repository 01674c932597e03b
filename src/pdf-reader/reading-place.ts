import type { PreferencesPort, PreferencesStore } from '../platform/preferences-port';
import { parseBookmarks, type Bookmark } from './bookmark';
import type { FitMode } from './page-view/page-layout';
import { clampZoom, ZOOM_CEILING } from './page-view/zoom-limit';

/**
 * Where a reader left a document: the page and the zoom, and how the pages were laid out (fitted
 * to the width and one a row unless kept otherwise).
 */
export interface ReadingPlace {
  readonly pageNumber: number;
  readonly zoom: number;
  readonly fit?: FitMode;
  readonly sideBySide?: boolean;
}

/** How far a document has been read: the page it was left at, of its page count. */
export interface ReadingProgress {
  readonly pageNumber: number;
  readonly pageCount: number;
}

const KEY_PREFIX = 'pdfReader_place_';

/**
 * What is kept of one document, as one JSON object: its page count, the place's fields beside it,
 * and the bookmarks. Place and bookmarks belong to a document of that page count only.
 */
interface StoredReading {
  readonly pageCount: number;
  readonly place?: ReadingPlace;
  readonly bookmarks: readonly Bookmark[];
}

const isWhole = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

function parsePlace(fields: Record<string, unknown>, pageCount: number): ReadingPlace | undefined {
  const { pageNumber, zoom } = fields;
  if (!isWhole(pageNumber) || pageNumber > pageCount) return undefined;
  if (typeof zoom !== 'number' || !Number.isFinite(zoom)) return undefined;
  return {
    pageNumber,
    zoom,
    ...(fields.fit === 'page' && { fit: 'page' as const }),
    ...(fields.sideBySide === true && { sideBySide: true }),
  };
}

/** A stored value read back; anything that is not one (old places without a page count too) is none. */
function parse(value: unknown): StoredReading | undefined {
  if (typeof value !== 'string') return undefined;
  let fields: unknown;
  try {
    fields = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return undefined;
  const record = fields as Record<string, unknown>;
  const { pageCount } = record;
  if (!isWhole(pageCount)) return undefined;
  return {
    pageCount,
    place: parsePlace(record, pageCount),
    bookmarks: parseBookmarks(record.bookmarks, pageCount),
  };
}

function serialise({ pageCount, place, bookmarks }: StoredReading): string {
  return JSON.stringify({ ...place, pageCount, bookmarks });
}

/**
 * The reading places and bookmarks of documents, kept in the preferences store by asset path. They
 * are only given back for a document of the page count they were kept for: a changed document
 * opens at page 1, without bookmarks.
 */
export class ReadingPlaces {
  readonly #store: Promise<PreferencesStore | undefined>;

  constructor(preferences: PreferencesPort) {
    // A store that cannot be opened only means nothing is remembered.
    this.#store = preferences.open().catch(() => undefined);
  }

  async read(assetPath: string, pageCount: number): Promise<ReadingPlace | undefined> {
    const place = (await this.#stored(assetPath, pageCount))?.place;
    // The view keeps the zoom within its own page's limit.
    return place && { ...place, zoom: clampZoom(place.zoom, ZOOM_CEILING) };
  }

  /** How far the document was read, known without opening it; none for a place kept without its page count. */
  async progress(assetPath: string): Promise<ReadingProgress | undefined> {
    const stored = parse((await this.#store)?.get(KEY_PREFIX + assetPath));
    return stored?.place && { pageNumber: stored.place.pageNumber, pageCount: stored.pageCount };
  }

  async bookmarks(assetPath: string, pageCount: number): Promise<readonly Bookmark[]> {
    return (await this.#stored(assetPath, pageCount))?.bookmarks ?? [];
  }

  /** Remembers `place`, keeping the bookmarks; a write that fails is only a place forgotten. */
  async write(assetPath: string, pageCount: number, place: ReadingPlace): Promise<void> {
    await this.#update(assetPath, pageCount, (stored) => ({ ...stored, place }));
  }

  /** Remembers the document's bookmarks, keeping its place. */
  async writeBookmarks(assetPath: string, pageCount: number, bookmarks: readonly Bookmark[]): Promise<void> {
    await this.#update(assetPath, pageCount, (stored) => ({ ...stored, bookmarks }));
  }

  async #stored(assetPath: string, pageCount: number): Promise<StoredReading | undefined> {
    const stored = parse((await this.#store)?.get(KEY_PREFIX + assetPath));
    return stored?.pageCount === pageCount ? stored : undefined;
  }

  // Read and written in one step (the store reads synchronously), so a place and bookmarks written
  // at once both stay.
  async #update(
    assetPath: string,
    pageCount: number,
    change: (stored: StoredReading) => StoredReading,
  ): Promise<void> {
    const store = await this.#store;
    if (!store) return;
    const key = KEY_PREFIX + assetPath;
    const old = parse(store.get(key));
    const current = old?.pageCount === pageCount ? old : { pageCount, bookmarks: [] };
    await store.setString(key, serialise(change(current))).catch(() => undefined);
  }
}
