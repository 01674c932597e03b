// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { clearTestAdPage, network, UNIT } from '../../../test-support/test-ad-network-harness';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdError, type InterstitialAd } from '../../ads-port';

// Takes banner and interstitial ads from load through display to dismissal or disposal, in a jsdom
// page and on a clock that the tests advance by hand. The loading helpers start a load, move the
// clock 500 ms so that the fill arrives, and return the ad with a record of its callbacks. Tests
// then show the ad and compare that record with what is in the DOM. Interstitials from one network
// compete for one full-screen slot, so a test about two of them loads both through the same setup.
beforeEach(clearTestAdPage);

describe('the test ad network', () => {
  describe('banners', () => {
    function loadedBanner() {
      const { clock, ads } = network();
      // The count sits in an object because it is returned before any impression happens; a bare
      // number would be copied on return and stay 0 in the test.
      const impressions = { count: 0 };
      const ad = ads.createBannerAd({
        adUnitId: UNIT,
        size: BANNER_SIZE,
        request: DEFAULT_AD_REQUEST,
        listener: {
          onAdLoaded: () => {},
          onAdFailedToLoad: () => {},
          onAdImpression: () => (impressions.count += 1),
        },
      });
      void ad.load();
      clock.advance(500);
      const host = document.createElement('div');
      document.body.append(host);
      return { clock, ad, host, impressions };
    }

    it('draws a labelled test banner of the ad size, and records its impression once it is on screen', () => {
      const { clock, ad, host, impressions } = loadedBanner();
      expect(ad.responseInfo?.mediationAdapterClassName).toBe('TestAdNetworkAdapter');
      expect(impressions.count).toBe(0);
      ad.show(host);
      const banner = host.querySelector('aside[aria-label="Test banner ad"]') as HTMLElement;
      expect(banner.textContent).toContain('Test Ad');
      expect(banner.style.width).toBe('320px');
      expect(banner.style.height).toBe('50px');
      // Advancing by 0 moves no time but runs what show left due. The impression is recorded
      // there, not inside show itself.
      clock.advance(0);
      expect(impressions.count).toBe(1);
      // Drawn again, it is the same impression.
      ad.show(host)();
      // The statement above drew the banner and at once called the function show returned, which
      // takes it down. This second drawing must leave one aside and a count still at 1.
      ad.show(host);
      clock.advance(0);
      expect(impressions.count).toBe(1);
      expect(host.querySelectorAll('aside')).toHaveLength(1);
    });

    it('records no impression for a banner taken away at once, and nothing after dispose', async () => {
      const { clock, ad, host, impressions } = loadedBanner();
      // Removing the banner before the clock runs cancels the impression that was still due.
      ad.show(host)();
      clock.advance(0);
      expect(impressions.count).toBe(0);
      ad.show(host);
      // The banner is still up here, so dispose has to clear the host as well as drop the pending
      // impression.
      await ad.dispose();
      clock.advance(0);
      expect(impressions.count).toBe(0);
      expect(host.childElementCount).toBe(0);
    });
  });

  describe('interstitials', () => {
    function loadedInterstitial({ ads, clock }: ReturnType<typeof network>) {
      // Filled in by the callback while the clock advances, so it is undefined until then.
      let loaded: InterstitialAd | undefined;
      void ads.loadInterstitialAd({
        adUnitId: UNIT,
        request: DEFAULT_AD_REQUEST,
        callback: { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => {} },
      });
      clock.advance(500);
      const story: string[] = [];
      // Attached after the load and before any show, so the story holds the display events in the
      // order they fire.
      loaded?.setFullScreenContentCallback({
        onAdImpression: () => story.push('impression'),
        onAdDismissedFullScreenContent: () => story.push('dismissed'),
        onAdFailedToShowFullScreenContent: (_ad, error: AdError) => story.push(`failed: ${error.message}`),
      });
      if (!loaded) throw new Error('The interstitial did not load');
      return { ad: loaded, story };
    }

    function setup() {
      // One network serves every load from this setup, which is what lets two ads block each
      // other; separate setups would not compete.
      const made = network();
      return { load: () => loadedInterstitial(made) };
    }

    // A function, not a stored element, so each call sees the page as it is now and gives null
    // once the overlay is gone.
    const dialog = () => document.querySelector('[role="dialog"][aria-label="Test interstitial ad"]');
    const closeButton = () =>
      document.querySelector('button[aria-label="Close ad"]') as HTMLButtonElement | null;

    it('covers the page when shown, with its impression then, and is dismissed by its close button', async () => {
      const { ad, story } = setup().load();
      expect(dialog()).toBeNull();
      await ad.show();
      expect(dialog()?.textContent).toContain('Test Ad');
      expect(story).toEqual(['impression']);
      expect(document.activeElement).toBe(closeButton());
      closeButton()?.click();
      expect(dialog()).toBeNull();
      expect(story).toEqual(['impression', 'dismissed']);
    });

    it.each([
      ['shown already', async (ad: InterstitialAd) => ad.show(), 'The ad has already been shown'],
      ['disposed', async (ad: InterstitialAd) => ad.dispose(), 'The ad has been disposed'],
    ])('fails to show an ad %s', async (_case, before, message) => {
      const { ad, story } = setup().load();
      await before(ad);
      // For the ad already shown, this closes its overlay, so the refusal below comes from the
      // ad's own state and not from an occupied screen. A disposed ad has no button, and the
      // optional call does nothing.
      closeButton()?.click();
      // Emptied in place because the callbacks push to this same array; it drops the first
      // showing's events.
      story.length = 0;
      await ad.show();
      expect(story).toEqual([`failed: ${message}`]);
    });

    it('keeps the keyboard inside: Tab stays on the close button, Escape closes it, and focus goes back', async () => {
      const { ad, story } = setup().load();
      const behind = document.createElement('button');
      document.body.append(behind);
      // Focused before the ad opens, so there is a known element for focus to return to.
      behind.focus();
      await ad.show();

      for (const shiftKey of [false, true]) {
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true }));
        expect(document.activeElement).toBe(closeButton());
      }
      // Focus moved by script, without any key press, must be pulled back too.
      behind.focus();
      expect(document.activeElement).toBe(closeButton());

      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
      expect(dialog()).toBeNull();
      expect(story).toEqual(['impression', 'dismissed']);
      expect(document.activeElement).toBe(behind);
      // Once closed, the keyboard is the app's again.
      const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
      // The event is cancelable so that defaultPrevented means something: a key handler left
      // behind after closing could set it to true.
      document.dispatchEvent(tab);
      expect(tab.defaultPrevented).toBe(false);
    });

    it('shows one full-screen ad at a time', async () => {
      const { load } = setup();
      const first = load();
      const second = load();
      await first.ad.show();
      await second.ad.show();
      expect(second.story).toEqual(['failed: Another full-screen ad is showing']);
      expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    });

    it('asked to show twice at once, or disposed while it is being drawn, shows at most once', async () => {
      const { load } = setup();
      const twice = load();
      // Both calls start before either finishes. The second is refused before the first has drawn,
      // which is why the failure precedes the impression in the story.
      await Promise.all([twice.ad.show(), twice.ad.show()]);
      expect(twice.story).toEqual(['failed: The ad has already been shown', 'impression']);
      closeButton()?.click();

      const disposed = load();
      // Not awaited, so that dispose lands between the call to show and the drawing.
      const showing = disposed.ad.show();
      await disposed.ad.dispose();
      await showing;
      expect(dialog()).toBeNull();
      expect(disposed.story).toEqual([]);
      // The screen is free again for the next one.
      const next = load();
      // If the disposed ad had kept the slot, this would report another full-screen ad instead of
      // an impression.
      await next.ad.show();
      expect(next.story).toEqual(['impression']);
    });

    it('takes its overlay down when disposed, without a dismissal', async () => {
      const { ad, story } = setup().load();
      await ad.show();
      await ad.dispose();
      expect(dialog()).toBeNull();
      expect(story).toEqual(['impression']);
    });
  });
});
