import { BannerAdPosition, BannerAdSize, type AdMobPlugin } from '@capacitor-community/admob';

export type BannerViewCalls = Pick<
  AdMobPlugin,
  'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner'
>;

/** One of our banners, as the plugin's view serves it. */
export interface BannerClaim {
  readonly adUnitId: string;
  /** Logical pixels between the banner and the bottom of the safe area. */
  readonly bottomMargin: number;
  /** The plugin would not place it. */
  refused(error: unknown): void;
}

/**
 * The plugin's one banner view, laid over the web view at the foot of the screen, shared by the
 * banners of every screen. Each change of what the app wants is brought about by the plugin's calls,
 * one at a time and each awaited (on Android a placement that comes before a removal has run on the
 * UI thread reuses the view being removed; the removal's answer reaches the page after it has run),
 * always towards the latest wish: a wish that comes and goes meanwhile costs no call.
 *
 * The view holds the banner that loaded last, or one shown again after another took the view: the
 * view keeps the unit and margin it was placed with, so a banner of its own is placed afresh, which
 * loads a new ad. It is on screen only while the banner it holds is the one shown and no full-screen
 * ad covers the app.
 */
export class NativeBannerView {
  readonly #plugin: BannerViewCalls;
  /** The banner that should hold the view. */
  #holder: BannerClaim | undefined;
  /** The banner whose screen is on top with its ad loaded. */
  #onScreen: BannerClaim | undefined;
  #covers = 0;
  /** The banner the plugin's view holds (or was last asked to hold). */
  #placed: BannerClaim | undefined;
  /** Whether the plugin's view is on screen; undefined when the plugin may have changed that itself. */
  #visible: boolean | undefined = false;
  #running: Promise<void> | undefined;

  constructor(plugin: BannerViewCalls) {
    this.#plugin = plugin;
  }

  /** The banner the plugin's events are about. */
  get placed(): BannerClaim | undefined {
    return this.#placed;
  }

  /** Gives the view to a banner that starts loading; answers once the plugin has it. */
  place(claim: BannerClaim): Promise<void> {
    this.#holder = claim;
    return this.#settle();
  }

  /** The banner's screen is on top: its ad goes on screen, placed again if the view went to another. */
  show(claim: BannerClaim): void {
    this.#onScreen = claim;
    this.#holder = claim;
    void this.#settle();
  }

  /** The banner's screen is covered. */
  hide(claim: BannerClaim): void {
    if (this.#onScreen === claim) this.#onScreen = undefined;
    void this.#settle();
  }

  /** The banner is gone: the view goes with it, unless another banner holds it now. */
  release(claim: BannerClaim): void {
    if (this.#onScreen === claim) this.#onScreen = undefined;
    if (this.#holder === claim) this.#holder = undefined;
    void this.#settle();
  }

  /**
   * The plugin has a loaded ad. iOS adds its view only now, visible whatever was asked before;
   * Android's keeps what it was asked: the next call says again what the app wants.
   */
  loaded(): void {
    if (this.#placed === undefined) return;
    this.#visible = undefined;
    void this.#settle();
  }

  /** The plugin failed to load the ad and took its view away. */
  failed(): void {
    if (this.#holder === this.#placed) this.#holder = undefined;
    this.#placed = undefined;
    this.#visible = false;
    void this.#settle();
  }

  /** A full-screen ad lies over the app until the answer is called. */
  cover(): () => void {
    this.#covers += 1;
    void this.#settle();
    let uncovered = false;
    return () => {
      if (uncovered) return;
      uncovered = true;
      this.#covers -= 1;
      void this.#settle();
    };
  }

  #settle(): Promise<void> {
    this.#running ??= this.#run().finally(() => (this.#running = undefined));
    return this.#running;
  }

  async #run(): Promise<void> {
    // What one render of the app changes at once (a screen covered, the next one shown) is one wish.
    await Promise.resolve();
    for (;;) {
      if (this.#placed !== this.#holder) {
        await (this.#placed === undefined ? this.#placeHolder() : this.#remove());
        continue;
      }
      const visible = this.#placed !== undefined && this.#onScreen === this.#placed && this.#covers === 0;
      if (visible === this.#visible) return;
      this.#visible = visible;
      await (visible ? this.#plugin.resumeBanner() : this.#plugin.hideBanner()).catch(() => {});
    }
  }

  async #remove(): Promise<void> {
    this.#placed = undefined;
    this.#visible = false;
    await this.#plugin.removeBanner().catch(() => {});
  }

  async #placeHolder(): Promise<void> {
    const claim = this.#holder as BannerClaim;
    // Android's view shows, empty, from here on; a refused placement may leave a half-made view
    // behind, which the next placement or the release removes.
    this.#placed = claim;
    this.#visible = true;
    try {
      await this.#plugin.showBanner({
        adId: claim.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: claim.bottomMargin,
      });
    } catch (error) {
      this.#visible = false;
      if (this.#holder === claim) this.#holder = undefined;
      claim.refused(error);
    }
  }
}
