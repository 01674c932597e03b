import { StateHolder } from '../../lib/state-holder';
import type { PreferencesPort, PreferencesStore } from '../../platform/preferences-port';

/** The one preference of night reading; it holds for every document of the app. */
export const NIGHT_READING_KEY = 'pdfReader_nightMode';

/** Night reading is on only for a stored `true`: anything else, or nothing, reads by day. */
export function parseNightReading(value: unknown): boolean {
  return value === true;
}

/** Until the store has answered the pages wait, so a night reader is never flashed a white page. */
export type NightReadingState =
  { readonly kind: 'NightReadingUnread' } | { readonly kind: 'NightReadingRead'; readonly night: boolean };

function readNight(store: PreferencesStore | undefined, log: (message: string) => void): boolean {
  try {
    const value = store?.get(NIGHT_READING_KEY);
    if (value !== undefined && typeof value !== 'boolean') {
      log(`Night reading: the stored ${NIGHT_READING_KEY} is not a boolean; reading by day`);
    }
    return parseNightReading(value);
  } catch (error) {
    log(`Night reading: the stored ${NIGHT_READING_KEY} cannot be read (${String(error)}); reading by day`);
    return false;
  }
}

/** Whether pages are drawn for night reading, read from the preferences store and kept there when switched. */
export class NightReadingHolder extends StateHolder<NightReadingState> {
  readonly #store: Promise<PreferencesStore | undefined>;
  readonly #log: (message: string) => void;

  constructor(preferences: PreferencesPort, log: (message: string) => void) {
    super({ kind: 'NightReadingUnread' });
    this.#log = log;
    // A store that cannot be opened only means reading by day, with nothing remembered.
    this.#store = preferences.open().catch(() => undefined);
    void this.#store.then((store) => this.emit({ kind: 'NightReadingRead', night: readNight(store, log) }));
  }

  /** Switches between night and day reading and remembers the choice; nothing before the store has answered. */
  toggle(): void {
    const state = this.state;
    if (this.isClosed || state.kind !== 'NightReadingRead') return;
    const night = !state.night;
    this.emit({ kind: 'NightReadingRead', night });
    void this.#store
      .then((store) => store?.setBool(NIGHT_READING_KEY, night))
      .catch((error: unknown) => this.#log(`Night reading: the choice was not kept (${String(error)})`));
  }
}
