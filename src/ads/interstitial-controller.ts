import type { ActivityConfig } from '../core/config/activity-config';
import type { InterstitialAdUnit } from '../core/config/app-config';
import type { BackHandlers } from '../core/navigation/back-handlers';
import type { NavigationInterceptor } from '../core/navigation/navigation-interceptor';
import type { InterstitialIntervalTarget, RecordEvent } from '../analytics';
import { recordAdImpression } from '../analytics';
import type { Clock } from '../lib/clock';
import { developerLog } from '../lib/log';
import { DEFAULT_AD_REQUEST, type AdsPort, type InterstitialAd } from '../platform/ads-port';

const INTERSTITIAL_NETWORK = 'adMobInterstitial';
const LOAD_FAILURE_BACKOFF_MS = 30_000;
/** The generated apps' spacing, until start-up sets the configured one. */
const DEFAULT_INTERVAL_MS = 120_000;
const IMPRESSION_LOG_PREFIX = 'Admob interstitial imp ';

/** What the gate needs of the analytics client. */
export interface InterstitialReporting {
  /** The remote switch: false once a ping answer said "isEnabled": false. */
  readonly remoteEnabled: boolean;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialControllerDeps {
  readonly ads: Pick<AdsPort, 'loadInterstitialAd'>;
  readonly clock: Clock;
  readonly recordEvent: RecordEvent;
}

/** A configured unit with its run-time state. */
interface UnitState {
  readonly adUnitId: string;
  /** An ad is loaded and not yet shown. */
  loaded: boolean;
  loading: boolean;
  ad: InterstitialAd | undefined;
  lastLoadFailureAt: number;
}

/**
 * Decides, for each navigation it is offered, whether a full-screen ad goes first; if one does, the
 * navigation waits until the ad closes. Keeps its units loaded ahead, spaces the ads by `interval`
 * (counted from each show), skips excluded activities and obeys the analytics service's switch.
 */
export class InterstitialController implements NavigationInterceptor, InterstitialIntervalTarget {
  readonly #deps: InterstitialControllerDeps;
  readonly #units: UnitState[] = [];
  #interval = DEFAULT_INTERVAL_MS;
  #intervalFromService = false;
  #lastShownAt = 0;
  #lastShownUnit: UnitState | undefined;
  #pendingNavigation: (() => void) | undefined;
  #excludedPaths: readonly string[] = [];
  #reporting: InterstitialReporting | undefined;
  #remoteSettings = false;
  #backHandlers: Pick<BackHandlers, 'registerBackHandler'> | undefined;
  /** The back handler of the ad on screen. */
  #backPress: { readonly ad: InterstitialAd; readonly release: () => void } | undefined;

  constructor(deps: InterstitialControllerDeps) {
    this.#deps = deps;
  }

  get interval(): number {
    return this.#interval;
  }

  /** The unit ids in use, in order. */
  get adUnitIds(): readonly string[] {
    return this.#units.map((unit) => unit.adUnitId);
  }

  addUnits(units: readonly InterstitialAdUnit[]): void {
    for (const { adUnitId } of units) {
      this.#units.push({ adUnitId, loaded: false, loading: false, ad: undefined, lastLoadFailureAt: 0 });
    }
  }

  /** Starts a load on every unit, so the first navigation can already show an ad. */
  preloadUnits(): void {
    for (const unit of this.#units) this.#loadAd(unit);
  }

  /**
   * The analytics client, for the remote switch and the impression reports. `remoteSettings` is the
   * configuration's master switch: without it the remote answer does not count.
   */
  connectReporting(reporting: InterstitialReporting, remoteSettings: boolean): void {
    this.#reporting = reporting;
    this.#remoteSettings = remoteSettings;
  }

  /** The spacing the analytics service asks for; it outranks the configured one. */
  setInterval(milliseconds: number): void {
    this.#interval = milliseconds;
    this.#intervalFromService = true;
  }

  /**
   * The configuration's spacing. Start-up sets it after the first ping went out, so an answer that
   * came back meanwhile keeps its value.
   */
  setConfiguredInterval(milliseconds: number): void {
    if (!this.#intervalFromService) this.#interval = milliseconds;
  }

  setExcludedPaths(paths: readonly string[]): void {
    this.#excludedPaths = [...paths];
  }

  /**
   * The app's back handlers: a full-screen ad takes the back press as it does on a phone, closing as
   * its close button does, so back never pops the page under the ad nor leaves the app.
   */
  takeBackPresses(backHandlers: Pick<BackHandlers, 'registerBackHandler'>): void {
    this.#backHandlers = backHandlers;
  }

  async interceptNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    // Any later navigation means the user has moved on from the one held for an ad.
    this.#pendingNavigation = undefined;
    if (
      this.#units.length === 0 ||
      target.interstitialsEnabled !== true ||
      target.interstitialAdNetworks.length === 0 ||
      this.#excludedPaths.includes(target.path)
    ) {
      return false;
    }
    const candidates = target.interstitialAdNetworks.includes(INTERSTITIAL_NETWORK) ? this.#units : [];
    if (candidates.length === 0) return false;

    const now = this.#deps.clock.now();
    if (this.#lastShownAt !== 0 && now - this.#lastShownAt < this.#interval) return false;

    let fallback: UnitState | undefined;
    for (const unit of candidates) {
      // This navigation never waits for a load; the ad is for a later one.
      if (!unit.loaded && !unit.loading) this.#loadAd(unit);
      if (!unit.loaded) continue;
      if (this.#remoteSwitchOff()) continue;
      if (unit !== this.#lastShownUnit) {
        this.#pendingNavigation = proceed;
        this.#lastShownAt = now;
        this.#lastShownUnit = unit;
        this.#showAd(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.#pendingNavigation = proceed;
      this.#lastShownAt = now;
      this.#showAd(fallback);
      return true;
    }
    return false;
  }

  onNavigated(_target: ActivityConfig): void {}

  #remoteSwitchOff(): boolean {
    return this.#remoteSettings && this.#reporting?.remoteEnabled === false;
  }

  #loadAd(unit: UnitState): void {
    if (this.#deps.clock.now() < unit.lastLoadFailureAt + LOAD_FAILURE_BACKOFF_MS) return;
    unit.loading = true;
    unit.loaded = false;
    const failed = () => {
      unit.lastLoadFailureAt = this.#deps.clock.now();
      unit.loaded = false;
      unit.loading = false;
    };
    this.#deps.ads
      .loadInterstitialAd({
        adUnitId: unit.adUnitId,
        request: DEFAULT_AD_REQUEST,
        callback: {
          onAdLoaded: (ad) => {
            unit.loaded = true;
            unit.loading = false;
            unit.ad = ad;
            this.#watch(unit, ad);
          },
          onAdFailedToLoad: failed,
        },
      })
      // A load that throws counts as a failed one, so the unit tries again after the back-off.
      .catch(failed);
  }

  #showAd(unit: UnitState): void {
    if (!unit.loaded || !unit.ad) return;
    unit.loaded = false;
    const ad = unit.ad;
    this.#backPress?.release();
    const release = this.#backHandlers?.registerBackHandler(() => {
      this.#finish(unit, ad);
      return true;
    });
    this.#backPress = release ? { ad, release } : undefined;
    // A show that throws is a show that failed: the user's tap still goes through.
    ad.show().catch(() => this.#finish(unit, ad));
  }

  // Closed or not shown at all, the user's tap goes through, and the unit loads its next ad.
  #finish(unit: UnitState, ad: InterstitialAd): void {
    if (this.#backPress?.ad === ad) {
      this.#backPress.release();
      this.#backPress = undefined;
    }
    const navigation = this.#pendingNavigation;
    this.#pendingNavigation = undefined;
    navigation?.();
    void ad.dispose();
    if (unit.ad === ad) unit.ad = undefined;
    // A unit already loading or holding its next ad (a repeated callback) starts no second load.
    if (!unit.loaded && !unit.loading) this.#loadAd(unit);
  }

  #watch(unit: UnitState, ad: InterstitialAd): void {
    const finish = () => this.#finish(unit, ad);
    ad.setFullScreenContentCallback({
      onAdImpression: () => {
        recordAdImpression(this.#deps.recordEvent, INTERSTITIAL_NETWORK);
        void this.#reporting?.reportInterstitialImpression();
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
        developerLog(`${IMPRESSION_LOG_PREFIX}${ad.toString()} loaded: ${String(adapter)}`);
      },
      onAdDismissedFullScreenContent: finish,
      onAdFailedToShowFullScreenContent: finish,
    });
  }
}
