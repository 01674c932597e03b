/** What a test reads of the fake plugin's banner view. */
export interface FakeBannerState {
  readonly adId: string;
  readonly margin: number;
  readonly visible: boolean;
  readonly filled: boolean;
}

/** The test's hand on the fake plugin's native side, as `window.fakeAdMob`. */
export interface FakeAdMob {
  /** Loads an ad into the banner view, if there is one; answers whether there was. */
  fillBanner(): boolean;
  /** Fails the banner view's load: the plugin takes its view away. */
  failBanner(): boolean;
  bannerState(): FakeBannerState | null;
  /** Closes the interstitial on screen, if one is; answers whether one was. */
  dismissInterstitial(): boolean;
}

/** What the banner and the interstitial are labelled, for the tests to find them. */
export const FAKE_ADMOB_LABELS = {
  banner: 'Native banner ad',
  interstitial: 'Native interstitial ad',
} as const;

/**
 * The AdMob plugin's native side as Android's shell has it, run after `installFakeNativeBridge`: its
 * banner is one view laid over the web view, not part of the page, so the page's styles and layers
 * cannot hide or move it; only the plugin's calls do. As the plugin's BannerExecutor: `showBanner`
 * creates the view at the foot of the screen (centred, the margin above the bottom inset), visible
 * and empty until its ad loads, or reloads the view already there without moving it; `hideBanner`
 * hides it (refused when there is none), `resumeBanner` shows it again, `removeBanner` destroys it,
 * and a failed load takes it away; each tells the banner's size. The interstitial is a screen over
 * everything, the banner too. Given `FAKE_ADMOB_LABELS` (an init script sees nothing of this module).
 */
export function installFakeAdMobViews(labels: typeof FAKE_ADMOB_LABELS): void {
  type Handler = (options: Record<string, unknown> | undefined) => Promise<unknown>;
  const bridge = (
    window as unknown as {
      fakeNativeBridge: {
        answer(plugin: string, method: string, handler: Handler): void;
        emit(plugin: string, eventName: string, data: unknown): void;
      };
    }
  ).fakeNativeBridge;
  // Plugin events reach the page after the call that caused them has answered, as the bridge's do.
  const emit = (eventName: string, data: unknown = {}) =>
    void Promise.resolve().then(() => bridge.emit('AdMob', eventName, data));
  const TOP = '2147483647';

  interface BannerView {
    readonly element: HTMLElement;
    readonly adId: string;
    readonly margin: number;
    readonly width: number;
    filled: boolean;
  }
  let banner: BannerView | undefined;
  let interstitial: HTMLElement | undefined;

  const size = (view: BannerView | undefined) =>
    view && view.element.style.display !== 'none'
      ? { width: view.width, height: 50 }
      : { width: 0, height: 0 };

  function createBanner(options: Record<string, unknown>): BannerView {
    const element = document.createElement('div');
    element.setAttribute('aria-label', labels.banner);
    element.setAttribute('role', 'complementary');
    const adaptive = options.adSize !== 'BANNER';
    const width = adaptive ? window.innerWidth : 320;
    const margin = typeof options.margin === 'number' ? options.margin : 0;
    const edge = options.position === 'TOP_CENTER' ? 'top' : 'bottom';
    Object.assign(element.style, {
      position: 'fixed',
      left: `calc(50% - ${width / 2}px)`,
      [edge]: `calc(env(safe-area-inset-${edge}, 0px) + ${margin}px)`,
      width: `${width}px`,
      height: '50px',
      zIndex: TOP,
      pointerEvents: 'auto',
      boxSizing: 'border-box',
    });
    // Outside the app's root and body: nothing the page draws or styles reaches it.
    document.documentElement.append(element);
    return { element, adId: String(options.adId), margin, width, filled: false };
  }

  function fill(view: BannerView): void {
    view.filled = true;
    Object.assign(view.element.style, {
      background: '#0b57d0',
      color: '#ffffff',
      font: '600 10px/50px sans-serif',
      textAlign: 'center',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
    });
    view.element.textContent = `Native banner ${view.adId}`;
  }

  const reject = (message: string) => Promise.reject({ code: -1, message });

  // A view already there only loads again: it keeps its unit, place and visibility.
  bridge.answer('AdMob', 'showBanner', async (options = {}) => {
    banner ??= createBanner(options);
    return {};
  });
  bridge.answer('AdMob', 'hideBanner', async () => {
    if (!banner) return reject('You tried to hide a banner that was never shown');
    banner.element.style.display = 'none';
    emit('bannerAdSizeChanged', size(banner));
    return {};
  });
  bridge.answer('AdMob', 'resumeBanner', async () => {
    if (banner) {
      banner.element.style.display = '';
      emit('bannerAdSizeChanged', size(banner));
    }
    return {};
  });
  bridge.answer('AdMob', 'removeBanner', async () => {
    if (banner) {
      banner.element.remove();
      banner = undefined;
      emit('bannerAdSizeChanged', size(banner));
    }
    return {};
  });
  bridge.answer('AdMob', 'showInterstitial', async () => {
    const element = document.createElement('div');
    element.setAttribute('role', 'dialog');
    element.setAttribute('aria-label', labels.interstitial);
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: TOP,
      background: '#202124',
      color: '#ffffff',
      font: '700 20px/100vh sans-serif',
      textAlign: 'center',
    });
    element.textContent = 'Native interstitial';
    // Drawn after the banner, so it lies over it, as the ad's own screen does.
    document.documentElement.append(element);
    interstitial = element;
    emit('interstitialAdShowed');
    return {};
  });

  const fakeAdMob: FakeAdMob = {
    fillBanner() {
      if (!banner) return false;
      fill(banner);
      emit('bannerAdSizeChanged', size(banner));
      emit('bannerAdLoaded');
      return true;
    },
    failBanner() {
      if (!banner) return false;
      banner.element.remove();
      banner = undefined;
      emit('bannerAdSizeChanged', size(banner));
      emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
      return true;
    },
    bannerState: () =>
      banner
        ? {
            adId: banner.adId,
            margin: banner.margin,
            visible: banner.element.style.display !== 'none',
            filled: banner.filled,
          }
        : null,
    dismissInterstitial() {
      if (!interstitial) return false;
      interstitial.remove();
      interstitial = undefined;
      emit('interstitialAdDismissed');
      return true;
    },
  };
  (window as unknown as { fakeAdMob: FakeAdMob }).fakeAdMob = fakeAdMob;
}
