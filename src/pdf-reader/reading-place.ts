import type { PreferencesPort, PreferencesStore } from '../platform/preferences-port';
import { clampZoom } from './page-view/page-layout';

/** Where a reader left a document: the page and the zoom. */
export interface ReadingPlace {
  readonly pageNumber: number;
  readonly zoom: number;
}

const KEY_PREFIX = 'pdfReader_place_';

interface StoredPlace extends ReadingPlace {
  readonly pageCount: number;
}

function parse(value: unknown): StoredPlace | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const { pageNumber, zoom, pageCount } = JSON.parse(value) as Partial<StoredPlace>;
    const whole = (number: unknown): number is number => Number.isInteger(number) && (number as number) >= 1;
    if (!whole(pageNumber) || !whole(pageCount) || typeof zoom !== 'number' || !Number.isFinite(zoom)) {
      return undefined;
    }
    return { pageNumber, zoom, pageCount };
  } catch {
    return undefined;
  }
}

/**
 * The reading places of documents, kept in the preferences store by asset path. A place is only
 * given back for a document of the page count it was left at: a changed document opens at page 1.
 */
export class ReadingPlaces {
  readonly #store: Promise<PreferencesStore | undefined>;

  constructor(preferences: PreferencesPort) {
    // A store that cannot be opened only means nothing is remembered.
    this.#store = preferences.open().catch(() => undefined);
  }

  async read(assetPath: string, pageCount: number): Promise<ReadingPlace | undefined> {
    const stored = parse((await this.#store)?.get(KEY_PREFIX + assetPath));
    if (!stored || stored.pageCount !== pageCount || stored.pageNumber > pageCount) return undefined;
    return { pageNumber: stored.pageNumber, zoom: clampZoom(stored.zoom) };
  }

  /** Remembers `place`; a write that fails is only a place forgotten. */
  async write(assetPath: string, pageCount: number, place: ReadingPlace): Promise<void> {
    const value: StoredPlace = { pageNumber: place.pageNumber, zoom: place.zoom, pageCount };
    await (
      await this.#store
    )
      ?.setString(KEY_PREFIX + assetPath, JSON.stringify(value))
      .catch(() => undefined);
  }
}
