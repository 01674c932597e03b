import type { PreferencesPort, PreferencesStore } from '../platform/preferences-port';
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

const KEY_PREFIX = 'pdfReader_place_';

interface StoredPlace extends ReadingPlace {
  readonly pageCount: number;
}

function parse(value: unknown): StoredPlace | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const { pageNumber, zoom, pageCount, fit, sideBySide } = JSON.parse(value) as Partial<StoredPlace>;
    const whole = (number: unknown): number is number => Number.isInteger(number) && (number as number) >= 1;
    if (!whole(pageNumber) || !whole(pageCount) || typeof zoom !== 'number' || !Number.isFinite(zoom)) {
      return undefined;
    }
    return {
      pageNumber,
      zoom,
      pageCount,
      ...(fit === 'page' && { fit: 'page' as const }),
      ...(sideBySide === true && { sideBySide: true }),
    };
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
    const { pageCount: _count, ...place } = stored;
    // The view keeps the zoom within its own page's limit.
    return { ...place, zoom: clampZoom(stored.zoom, ZOOM_CEILING) };
  }

  /** Remembers `place`; a write that fails is only a place forgotten. */
  async write(assetPath: string, pageCount: number, place: ReadingPlace): Promise<void> {
    const value: StoredPlace = { ...place, pageCount };
    await (
      await this.#store
    )
      ?.setString(KEY_PREFIX + assetPath, JSON.stringify(value))
      .catch(() => undefined);
  }
}
