import type { RateAppConfig } from '../core/config/app-config';
import type { Clock } from '../lib/clock';
import { debugPrint } from '../lib/log';
import { valueEquals } from '../lib/value-equality';
import type { PreferencesPort, PreferencesStore } from '../platform/preferences-port';
import type { StoreRatingPort } from '../platform/store-rating-port';
import {
  applyEvent,
  conditionsMet,
  isRateAppKey,
  readConditions,
  writeConditions,
  type RateAppConditions,
  type RateAppEvent,
} from './rate-app-conditions';
import { countLaunch } from './rate-app-launch';

/** The button the user chose in the rate dialog. */
export type RateAppAnswer = 'rate' | 'later' | 'no';

/** Shows the rate dialog with `message` on a screen; answers nothing when it was closed without a button. */
export type RateDialogPresenter = (message: string) => Promise<RateAppAnswer | undefined>;

export interface RateAppServiceDeps {
  readonly preferences: PreferencesPort;
  readonly storeRating: StoreRatingPort;
  readonly clock: Pick<Clock, 'now'>;
}

interface Loaded {
  readonly config: RateAppConfig;
  readonly store: PreferencesStore;
  conditions: RateAppConditions;
}

/**
 * Asks for a store rating once the configured days have passed, until the user has answered for good.
 * The conditions are loaded once and written back at every change; what another tab of the app
 * writes is taken over as it happens.
 */
export class RateAppService {
  readonly #deps: RateAppServiceDeps;
  #config: RateAppConfig | undefined;
  #loaded: Loaded | undefined;
  #asking = false;

  constructor(deps: RateAppServiceDeps) {
    this.#deps = deps;
  }

  get initialized(): boolean {
    return this.#loaded !== undefined;
  }

  /**
   * Takes the configuration once; loading runs on its own and the result is only for those who wait.
   * `launch` is this start's count when it was begun earlier; otherwise the start is counted here.
   */
  init(config: RateAppConfig, launch?: Promise<void>): Promise<void> {
    if (this.#config !== undefined) return Promise.resolve();
    this.#config = config;
    if (!config.enabled) return Promise.resolve();
    const { preferences, clock } = this.#deps;
    return this.#load(config, launch ?? countLaunch(preferences, config, clock.now()));
  }

  /** Shows the dialog through `present` when every condition is met; called after each build of a screen. */
  check(present: RateDialogPresenter): void {
    const loaded = this.#loaded;
    if (!loaded || this.#asking) return;
    this.#takeFinalAnswer(loaded);
    if (!conditionsMet(loaded.conditions, this.#deps.clock.now())) return;
    const { storeRating } = this.#deps;
    if (storeRating.hasSystemPrompt) {
      this.#feed(loaded, 'later');
      storeRating
        .requestSystemReview()
        .catch((error: unknown) => debugPrint(`Review prompt failed: ${String(error)}`));
      return;
    }
    this.#asking = true;
    present(loaded.config.message).then(
      (answer) => {
        this.#asking = false;
        this.#answered(loaded, answer ?? 'later');
      },
      (error: unknown) => {
        this.#asking = false;
        debugPrint(`The rate dialog could not be shown: ${String(error)}`);
      },
    );
  }

  async #load(config: RateAppConfig, launch: Promise<void>): Promise<void> {
    try {
      await launch;
      const store = await this.#deps.preferences.open();
      const conditions = readConditions(store, config, this.#deps.clock.now());
      const loaded: Loaded = { config, store, conditions };
      this.#loaded = loaded;
      store.onChangedElsewhere((key) => {
        if (key === undefined || isRateAppKey(key)) this.#takeStored(loaded);
      });
    } catch (error) {
      debugPrint(`The rating conditions could not be loaded: ${String(error)}`);
    }
  }

  #answered(loaded: Loaded, answer: RateAppAnswer): void {
    this.#feed(loaded, answer);
    if (answer !== 'rate') return;
    // Whether the store app, a browser or nothing opened makes no difference here.
    this.#deps.storeRating
      .openStorePage(loaded.config.storeId)
      .catch((error: unknown) => debugPrint(`The store page could not be opened: ${String(error)}`));
  }

  /**
   * Another tab of the app shares the store: once any of them has stored a final answer, it holds
   * here too, and nothing written from here turns it back.
   */
  #takeFinalAnswer(loaded: Loaded): void {
    if (loaded.conditions.doNotOpenAgain) return;
    const stored = readConditions(loaded.store, loaded.config, this.#deps.clock.now());
    if (stored.doNotOpenAgain)
      loaded.conditions = Object.freeze({ ...loaded.conditions, doNotOpenAgain: true });
  }

  /** Takes over the stored conditions another tab wrote; a final answer given here still holds. */
  #takeStored(loaded: Loaded): void {
    const stored = readConditions(loaded.store, loaded.config, this.#deps.clock.now());
    loaded.conditions = Object.freeze({
      ...stored,
      doNotOpenAgain: stored.doNotOpenAgain || loaded.conditions.doNotOpenAgain,
    });
  }

  #feed(loaded: Loaded, event: RateAppEvent): void {
    this.#takeFinalAnswer(loaded);
    const next = applyEvent(loaded.conditions, event, loaded.config, this.#deps.clock.now());
    if (valueEquals(next, loaded.conditions)) return;
    loaded.conditions = next;
    writeConditions(loaded.store, next).catch((error: unknown) =>
      debugPrint(`The rating conditions could not be saved: ${String(error)}`),
    );
  }
}
