import { StateHolder } from '../lib/state-holder';
import { gamificationConfigEquals, type GamificationConfig } from './promotion-config';
import { GAMIFICATION_DISABLED, gamificationEnabled, type PromotionState } from './promotion-state';
import { PeriodicTicker, type TickTimerSource } from './periodic-ticker';

/** How often the promotion record is fetched again. */
export const PROMOTION_REFRESH_MS = 300_000;

/** The interstitial gate, which shows no interstitial on the promoted activities. */
export interface ExcludedPathsTarget {
  setExcludedPaths(paths: readonly string[]): void;
}

export interface PromotionHolderDeps {
  readonly repository: { getConfig(): Promise<GamificationConfig | undefined> };
  readonly interstitials: ExcludedPathsTarget;
  readonly periodMs: number;
  readonly timerSource: TickTimerSource;
}

/**
 * Holds the promotion record of the last fetch. The first fetch waits for the first tick; each tick
 * hands the record's activity paths to the interstitial gate. A dismissal hides the promotion until
 * the next tick brings it back.
 */
export class PromotionHolder extends StateHolder<PromotionState> {
  readonly #deps: PromotionHolderDeps;
  readonly #ticker: PeriodicTicker;
  #inFlight: Promise<void> | undefined;

  constructor(deps: PromotionHolderDeps) {
    super(GAMIFICATION_DISABLED);
    this.#deps = deps;
    this.emit(GAMIFICATION_DISABLED);
    this.#ticker = new PeriodicTicker(deps.periodMs, deps.timerSource);
    this.#ticker.start(() => void this.refresh());
  }

  /**
   * Fetches the record and shows it, or hides the promotion when there is none or it is switched off.
   * While a fetch is under way a second one joins it, so requests never queue behind one that hangs.
   */
  refresh(): Promise<void> {
    this.#inFlight ??= this.#fetchAndApply().finally(() => {
      this.#inFlight = undefined;
    });
    return this.#inFlight;
  }

  async #fetchAndApply(): Promise<void> {
    const config = await this.#deps.repository.getConfig();
    if (config === undefined || !config.isEnabled) {
      this.#deps.interstitials.setExcludedPaths([]);
      this.emit(GAMIFICATION_DISABLED);
      return;
    }
    this.#deps.interstitials.setExcludedPaths(config.activityPaths);
    this.#show(config);
  }

  dismiss(): void {
    this.emit(GAMIFICATION_DISABLED);
  }

  override close(): void {
    this.#ticker.stop();
    super.close();
  }

  #show(config: GamificationConfig): void {
    const current = this.state;
    // An icon whose only change is its address stays as shown, old address included.
    if (current.kind === 'GamificationEnabled' && gamificationConfigEquals(current.config, config)) return;
    this.emit(gamificationEnabled(config));
  }
}
