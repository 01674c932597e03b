/*
 * These tests follow one interstitial from the navigation that brings it up to its end, whether it
 * is dismissed, fails to show or throws. In each case the held navigation must go through exactly
 * once, unless a newer navigation has taken its place. Impressions are checked on the way: they
 * are recorded, reported and logged, but do not release the navigation.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NavigationService } from '../core/navigation/navigation-service';
import { SECOND, UNIT_A, reader, setup } from '../test-support/interstitial-harness';

let developerLines: MockInstance<typeof console.info>;

beforeEach(() => {
  developerLines = vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('InterstitialController', () => {
  it('shows an ad at the first navigation after the pre-load and holds the navigation until it closes', async () => {
    const { ads, events, reporting, navigate } = setup();
    const ad = ads.lastLoadOf(UNIT_A).fill();

    const { taken, navigation } = await navigate();
    expect(taken).toBe(true);
    expect(ad.showCalls).toBe(1);
    expect(navigation.proceeded).toBe(0);

    ad.impress();
    expect(events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(reporting.impressionReports).toBe(1);
    // The ad is still on screen; only its closing lets the user move on.
    expect(navigation.proceeded).toBe(0);

    ad.dismiss();
    expect(navigation.proceeded).toBe(1);
    expect(ad.disposed).toBe(true);
    // The next ad starts loading at once.
    expect(ads.loadsOf(UNIT_A)).toHaveLength(2);

    // The navigation runs once, whatever the ad reports later, and no second load starts.
    ad.dismiss();
    // A repeated dismissal must not open the screen twice.
    expect(navigation.proceeded).toBe(1);
    expect(ads.loadsOf(UNIT_A)).toHaveLength(2);
  });

  it('lets the navigation through when showing throws, and when a load throws tries again after the back-off', async () => {
    const { ads, navigate } = setup();
    const ad = ads.lastLoadOf(UNIT_A).fill();
    // Replaced after the fill, so the ad counts as loaded and the failure comes only when the
    // controller tries to show it.
    ad.show = () => Promise.reject(new Error('no window'));
    const { taken, navigation } = await navigate();
    expect(taken).toBe(true);
    // The rejection reaches the controller through promise callbacks; these two turns let them run
    // before the navigation is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigation.proceeded).toBe(1);

    const failing = setup({ preload: false });
    // The pre-load is off in this setup so that the rejecting loader is in place before the first
    // request.
    failing.ads.loadInterstitialAd = () => Promise.reject(new Error('sdk gone'));
    failing.controller.preloadUnits();
    // Lets the rejected load be noted as failed before the clock moves, so that the back-off
    // counts from now.
    await Promise.resolve();
    // Set up after the failed pre-load, so its count starts at zero, and it still calls the
    // rejecting loader.
    const loads = vi.spyOn(failing.ads, 'loadInterstitialAd');
    failing.clock.advance(10 * SECOND);
    await failing.navigate();
    expect(loads).not.toHaveBeenCalled();
    // 10 s + 21 s makes 31 s since the failure, past the 30 s back-off, so this navigation may try
    // again.
    failing.clock.advance(21 * SECOND);
    await failing.navigate();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('lets the navigation through when the ad fails to show, and loads the next one', async () => {
    const { ads, navigate } = setup();
    const ad = ads.lastLoadOf(UNIT_A).fill();
    const { taken, navigation } = await navigate();
    expect(taken).toBe(true);
    // The ad was handed over for showing but never appeared; it is treated like a closed one,
    // disposed and replaced by a new load.
    ad.failToShow();
    expect(navigation.proceeded).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(ads.loadsOf(UNIT_A)).toHaveLength(2);
  });

  it.each([
    [
      { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
      'com.google.ads.mediation.admob.AdMobAdapter',
    ],
    [{ mediationAdapterClassName: null }, 'null'],
    [null, 'null'],
  ] as const)(
    'logs each impression with the adapter of its response (%j)',
    async (responseInfo, adapterText) => {
      const { ads, navigate } = setup();
      const ad = ads.lastLoadOf(UNIT_A).fill(responseInfo);
      await navigate();
      ad.impress();
      expect(developerLines).toHaveBeenCalledWith(
        `[dev] Admob interstitial imp FakeInterstitialAd(${UNIT_A}) loaded: ${adapterText}`,
      );
    },
  );

  // Uses the real NavigationService with the controller as interceptor, to show that both the
  // event and the push wait for the ad.
  it('records the navigation event only when the ad closes', async () => {
    const { ads, controller } = setup();
    const navigationEvents: string[] = [];
    const service = new NavigationService({
      recordEvent: (name, parameters) => navigationEvents.push(`${name} ${parameters.get('to')}`),
      reportError: async () => {},
    });
    service.addInterceptor(controller);
    const ad = ads.lastLoadOf(UNIT_A).fill();
    const pushed: string[] = [];
    service.openActivity(reader(), { pushNamed: (name) => pushed.push(name) });
    // `openActivity` is not awaited, so the test waits until the controller has actually shown the
    // ad.
    await vi.waitFor(() => expect(ad.showCalls).toBe(1));
    ad.impress();
    expect(navigationEvents).toEqual([]);
    expect(pushed).toEqual([]);
    ad.dismiss();
    expect(navigationEvents).toEqual(['v3-navigation PdfReaderConfig']);
    expect(pushed).toEqual([reader().path]);
  });

  it('forgets a navigation still pending when the next one is offered', async () => {
    const { ads, navigate } = setup();
    const ad = ads.lastLoadOf(UNIT_A).fill();
    const first = await navigate();
    // Offered while the first ad is still up: it is not held itself, but it makes the controller
    // drop the first navigation, so the later dismissal releases nothing.
    const second = await navigate();
    expect(second.taken).toBe(false);
    ad.dismiss();
    expect(first.navigation.proceeded).toBe(0);
  });
});
