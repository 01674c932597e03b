/*
 * Drives the interstitial gate against a fake ad source and a clock that tests move by hand. A
 * test builds its controller with `setup`, answers load requests through the fake (`fill`,
 * `fail`), offers a navigation, and checks whether it was taken and how often its `proceed` ran.
 * Order matters: a load has to be answered before the navigation that should show its ad, because
 * the controller never waits for one. The spacing and back-off tests advance the clock to land
 * just before, on or after a limit.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ActivityBaseInput } from '../core/config/activity-base';
import { fontIcon } from '../core/config/font-icon';
import { NavigationService } from '../core/navigation/navigation-service';
import type { EventName } from '../analytics';
import { localPdfSourceConfig, pdfReaderConfig } from '../core/config/pdf-reader-config';
import { DEFAULT_AD_REQUEST } from '../platform/ads-port';
import { createFakeAds, type FakeInterstitialAd } from '../test-support/fake-ads';
import { createFakeClock } from '../test-support/fake-clock';
import { InterstitialController } from './interstitial-controller';

const UNIT_A = 'ca-app-pub-3940256099942544/1033173712';
const UNIT_B = 'ca-app-pub-3940256099942544/4411468910';
const SECOND = 1000;

/**
 * Passes the controller's early checks as it stands: interstitials on, the network key the
 * controller looks for in the list, a path nobody has excluded. Overriding one field therefore
 * makes a single check fail.
 */
function reader(overrides: Partial<ActivityBaseInput> = {}) {
  return pdfReaderConfig({
    path: '/pdfreader_1716801234_3f9a2c7d1e',
    icon: fontIcon(0xf1c1, 'FontAwesome5'),
    title: 'Guides',
    interstitialsEnabled: true,
    interstitialAdNetworks: ['adMobInterstitial'],
    source: localPdfSourceConfig([]),
    ...overrides,
  });
}

let developerLines: MockInstance<typeof console.info>;

// Developer log lines come out through `console.info`; the stub keeps them off the test output and
// lets the impression test read them.
beforeEach(() => {
  developerLines = vi.spyOn(console, 'info').mockImplementation(() => {});
});

function setup({ units = [UNIT_A], remoteSettings = true, preload = true } = {}) {
  const ads = createFakeAds();
  // The starting time has to be at least 30 s: `lastLoadFailureAt` begins at 0, so at an earlier
  // time the back-off would swallow the very first load. A start of 0 would also make
  // `#lastShownAt` look as if no ad had been shown.
  const clock = createFakeClock();
  const events: { name: EventName; parameters: Record<string, string> }[] = [];
  const reporting = { remoteEnabled: true, impressionReports: 0 };
  const controller = new InterstitialController({
    ads,
    clock,
    // The parameters become a plain object so that tests can compare them with a literal.
    recordEvent: (name, parameters) => events.push({ name, parameters: Object.fromEntries(parameters) }),
  });
  controller.connectReporting(
    {
      // A getter, so a test that flips `reporting.remoteEnabled` after the set-up is seen by the
      // controller, which reads the switch again at each navigation that finds a loaded unit.
      get remoteEnabled() {
        return reporting.remoteEnabled;
      },
      reportInterstitialImpression: async () => {
        reporting.impressionReports += 1;
      },
    },
    remoteSettings,
  );
  // Units go in before the pre-load, which walks the units present at that moment and would
  // otherwise request nothing.
  controller.addUnits(units.map((adUnitId) => ({ adUnitId })));
  if (preload) controller.preloadUnits();

  /** Offers one navigation; `proceeded` counts the calls of its `proceed`. */
  async function navigate(target = reader()) {
    // An object rather than a bare number: `proceed` often runs after `navigate` has returned, and
    // the caller must still see the count change.
    const navigation = { proceeded: 0 };
    const taken = await controller.interceptNavigation(target, () => {
      navigation.proceeded += 1;
    });
    return { taken, navigation };
  }
  /** The ad on screen: the newest loaded one that was asked to show. */
  const shownAd = (): FakeInterstitialAd | undefined =>
    ads.interstitialLoads.map((load) => load.ad).findLast((ad) => ad !== undefined && ad.showCalls > 0);
  return { ads, clock, events, reporting, controller, navigate, shownAd };
}

describe('InterstitialController', () => {
  it('pre-loads every unit with the default request', () => {
    const { ads } = setup({ units: [UNIT_A, UNIT_B] });
    expect(ads.interstitialLoads.map((load) => load.options.adUnitId)).toEqual([UNIT_A, UNIT_B]);
    expect(ads.interstitialLoads.every((load) => load.options.request === DEFAULT_AD_REQUEST)).toBe(true);
  });

  it('shows an ad at the first navigation after the pre-load and holds the navigation until it closes', async () => {
    const { ads, events, reporting, navigate } = setup();
    const ad = ads.lastLoadOf(UNIT_A).fill();

    const { taken, navigation } = await navigate();
    // `true` means the controller has taken over the navigation and will call `proceed` itself; on
    // `false` it never calls it, and going on is left to the caller.
    expect(taken).toBe(true);
    expect(ad.showCalls).toBe(1);
    expect(navigation.proceeded).toBe(0);

    ad.impress();
    expect(events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(reporting.impressionReports).toBe(1);
    // An impression is merely reported. The ad is still on screen, so the page must not open
    // beneath it.
    expect(navigation.proceeded).toBe(0);

    ad.dismiss();
    expect(navigation.proceeded).toBe(1);
    expect(ad.disposed).toBe(true);
    // The next ad starts loading at once.
    expect(ads.loadsOf(UNIT_A)).toHaveLength(2);

    // The navigation runs once, whatever the ad reports later, and no second load starts.
    ad.dismiss();
    expect(navigation.proceeded).toBe(1);
    expect(ads.loadsOf(UNIT_A)).toHaveLength(2);
  });

  // Both halves replace a port method with one that rejects, which reaches the controller through
  // its `.catch` and not through the ad callbacks.
  it('lets the navigation through when showing throws, and when a load throws tries again after the back-off', async () => {
    const { ads, navigate } = setup();
    const ad = ads.lastLoadOf(UNIT_A).fill();
    ad.show = () => Promise.reject(new Error('no window'));
    const { taken, navigation } = await navigate();
    expect(taken).toBe(true);
    // The rejection is handled in a microtask, after `interceptNavigation` has already answered;
    // these turns let that handler release the navigation.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigation.proceeded).toBe(1);

    const failing = setup({ preload: false });
    failing.ads.loadInterstitialAd = () => Promise.reject(new Error('sdk gone'));
    failing.controller.preloadUnits();
    // Lets the rejected load reach its handler, which stamps the failure time the back-off is
    // measured from.
    await Promise.resolve();
    // Installed after the failed pre-load, so the count starts at zero and covers the loads begun
    // by navigations alone.
    const loads = vi.spyOn(failing.ads, 'loadInterstitialAd');
    failing.clock.advance(10 * SECOND);
    await failing.navigate();
    expect(loads).not.toHaveBeenCalled();
    // 10 s + 21 s = 31 s since the failure, past the 30 s back-off, so this navigation starts a
    // load again.
    failing.clock.advance(21 * SECOND);
    await failing.navigate();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // The service's value wins by rank, not by being last: the later configured 120 s is ignored. On
  // a fresh controller, with no service value, the configured 90 s applies.
  it('keeps a spacing the analytics service sent before start-up applied the configured one', () => {
    const { controller } = setup();
    controller.setInterval(60 * SECOND);
    controller.setConfiguredInterval(120 * SECOND);
    expect(controller.interval).toBe(60 * SECOND);

    const fresh = setup().controller;
    fresh.setConfiguredInterval(90 * SECOND);
    expect(fresh.interval).toBe(90 * SECOND);
  });

  it('lets the navigation through when the ad fails to show, and loads the next one', async () => {
    const { ads, navigate } = setup();
    const ad = ads.lastLoadOf(UNIT_A).fill();
    const { taken, navigation } = await navigate();
    expect(taken).toBe(true);
    ad.failToShow();
    expect(navigation.proceeded).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(ads.loadsOf(UNIT_A)).toHaveLength(2);
  });

  // An ad without response info and one whose adapter is null both end up as the text `null` in
  // the line.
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

  // Runs through the real `NavigationService`, showing that both the event and the push wait
  // behind `proceed`, so a held navigation leaves no trace until the ad closes.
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
    // `openActivity` is not awaited here, and the interceptor answers asynchronously, so the test
    // polls until the ad has been asked to show.
    await vi.waitFor(() => expect(ad.showCalls).toBe(1));
    ad.impress();
    expect(navigationEvents).toEqual([]);
    expect(pushed).toEqual([]);
    ad.dismiss();
    expect(navigationEvents).toEqual(['v3-navigation PdfReaderConfig']);
    expect(pushed).toEqual([reader().path]);
  });

  describe('spacing', () => {
    // The limit itself counts as enough: the controller refuses while the elapsed time is less
    // than the interval, so 119.999 s is refused and 120 s shows.
    it.each([
      // seconds after the show, at which a reloaded unit is offered the next navigation
      [60, false],
      [119.999, false],
      [120, true],
    ])('a navigation %s s after a show with the 120 s interval shows an ad: %s', async (seconds, shows) => {
      const { ads, clock, navigate } = setup();
      ads.lastLoadOf(UNIT_A).fill();
      await navigate();
      clock.advance(SECOND);
      ads.lastLoadOf(UNIT_A).ad?.dismiss();
      ads.lastLoadOf(UNIT_A).fill();
      // One second already passed before the close, so it is taken off here and the total since
      // the show is exactly `seconds`.
      clock.advance(seconds * SECOND - SECOND);
      const { taken, navigation } = await navigate();
      expect(taken).toBe(shows);
      // Zero in both cases: a taken navigation is still held by the open ad, and for a refused one
      // the controller never calls `proceed`.
      expect(navigation.proceeded).toBe(0);
    });

    it('counts the interval from the show, not from the close', async () => {
      const { ads, clock, navigate } = setup();
      ads.lastLoadOf(UNIT_A).fill();
      await navigate();
      clock.advance(100 * SECOND);
      ads.lastLoadOf(UNIT_A).ad?.dismiss();
      ads.lastLoadOf(UNIT_A).fill();
      // 100 s + 20 s = 120 s since the show but only 20 s since the close; counting from the close
      // would refuse this one.
      clock.advance(20 * SECOND);
      expect((await navigate()).taken).toBe(true);
    });

    it('with the remote interval 0, shows at every navigation once a unit has reloaded', async () => {
      const { ads, controller, navigate } = setup();
      controller.setInterval(0);
      for (let round = 1; round <= 3; round += 1) {
        ads.lastLoadOf(UNIT_A).fill();
        expect((await navigate()).taken).toBe(true);
        // While the next ad loads, navigations go through at once.
        ads.lastLoadOf(UNIT_A).ad?.dismiss();
        expect((await navigate()).taken).toBe(false);
      }
      // One load from the pre-load plus one after each of the three closes.
      expect(ads.loadsOf(UNIT_A)).toHaveLength(4);
    });
  });

  describe('choice of unit', () => {
    // The controller takes the first loaded unit that differs from the one shown last. A goes
    // first as nothing was shown yet; then A is merely the fallback and B wins, and so on.
    it('alternates between two loaded units', async () => {
      const { ads, controller, navigate, shownAd } = setup({ units: [UNIT_A, UNIT_B] });
      controller.setInterval(0);
      const shown: string[] = [];
      ads.lastLoadOf(UNIT_A).fill();
      ads.lastLoadOf(UNIT_B).fill();
      for (let round = 0; round < 4; round += 1) {
        expect((await navigate()).taken).toBe(true);
        const ad = shownAd();
        shown.push(ad?.adUnitId ?? 'none');
        ad?.dismiss();
        // Refills the unit just closed, so both units are loaded again at the next round and the
        // choice is a real one.
        ads.lastLoadOf(ad?.adUnitId ?? '').fill();
      }
      expect(shown).toEqual([UNIT_A, UNIT_B, UNIT_A, UNIT_B]);
    });

    it('shows the unit shown last when it is the only one loaded', async () => {
      const { ads, controller, navigate, shownAd } = setup({ units: [UNIT_A, UNIT_B] });
      controller.setInterval(0);
      ads.lastLoadOf(UNIT_A).fill();
      await navigate();
      shownAd()?.dismiss();
      ads.lastLoadOf(UNIT_A).fill();
      // B never fills; A is the fallback.
      expect((await navigate()).taken).toBe(true);
      expect(shownAd()?.adUnitId).toBe(UNIT_A);
      // Two separate A ads were shown once each; no ad is shown a second time.
      expect(ads.loadsOf(UNIT_A).filter((load) => load.ad?.showCalls === 1)).toHaveLength(2);
    });

    it('with one unit, shows that unit each time it has reloaded', async () => {
      const { ads, controller, navigate } = setup();
      controller.setInterval(0);
      for (let round = 0; round < 3; round += 1) {
        const ad = ads.lastLoadOf(UNIT_A).fill();
        expect((await navigate()).taken).toBe(true);
        expect(ad.showCalls).toBe(1);
        ad.dismiss();
      }
    });
  });

  describe('activities that never get an ad', () => {
    // Without a pre-load, a load count of zero proves that the controller returns before it
    // reaches its units, not just that no ad was shown.
    it.each([
      ['interstitials switched off', { interstitialsEnabled: false }],
      ['an empty network list', { interstitialAdNetworks: [] }],
      ['a list without our network', { interstitialAdNetworks: ['facebookNative'] }],
    ])('%s: opened at once, nothing loads', async (_case, overrides) => {
      const { ads, navigate } = setup({ preload: false });
      const { taken } = await navigate(reader(overrides));
      expect(taken).toBe(false);
      expect(ads.interstitialLoads).toHaveLength(0);
    });

    it('an excluded activity is opened at once, whatever the interval', async () => {
      const { ads, controller, navigate } = setup();
      const ad = ads.lastLoadOf(UNIT_A).fill();
      controller.setExcludedPaths([reader().path]);
      expect((await navigate()).taken).toBe(false);
      expect(ad.showCalls).toBe(0);
      controller.setExcludedPaths([]);
      // The refusal left the show time untouched and the ad loaded, so the same ad shows as soon
      // as the path is allowed.
      expect((await navigate()).taken).toBe(true);
    });

    it('without units, nothing is ever held', async () => {
      const { navigate } = setup({ units: [] });
      expect((await navigate()).taken).toBe(false);
    });
  });

  describe('the remote switch', () => {
    it('off: no ad shows, and the loaded ad stays loaded for when it is on again', async () => {
      const { ads, reporting, navigate } = setup();
      const ad = ads.lastLoadOf(UNIT_A).fill();
      reporting.remoteEnabled = false;
      expect((await navigate()).taken).toBe(false);
      expect((await navigate()).taken).toBe(false);
      expect(ad.showCalls).toBe(0);
      // Still one: a loaded unit is skipped while the switch is off, neither shown nor loaded
      // anew.
      expect(ads.loadsOf(UNIT_A)).toHaveLength(1);
      reporting.remoteEnabled = true;
      expect((await navigate()).taken).toBe(true);
      expect(ad.showCalls).toBe(1);
    });

    // The remote answer is `false` here, yet the ad shows, since the switch is consulted only
    // together with the master setting.
    it('does not count when the configuration turns remote settings off', async () => {
      const { ads, reporting, navigate } = setup({ remoteSettings: false });
      ads.lastLoadOf(UNIT_A).fill();
      reporting.remoteEnabled = false;
      expect((await navigate()).taken).toBe(true);
    });
  });

  describe('loading', () => {
    it('starts a load for an idle unit without making the navigation wait', async () => {
      const { ads, navigate } = setup({ preload: false });
      const { taken } = await navigate();
      expect(taken).toBe(false);
      expect(ads.loadsOf(UNIT_A)).toHaveLength(1);
      // A load under way is not started again.
      await navigate();
      expect(ads.loadsOf(UNIT_A)).toHaveLength(1);
    });

    // The first request is the pre-load that failed. The back-off ends at exactly 30 s, so 29.999
    // s still gives one request and 30 s gives two.
    it.each([
      [10, 1],
      [29.999, 1],
      [30, 2],
      [31, 2],
    ])('%s s after a failed load, a navigation has made %s load requests', async (seconds, requests) => {
      const { ads, clock, navigate } = setup();
      ads.lastLoadOf(UNIT_A).fail();
      clock.advance(seconds * SECOND);
      expect((await navigate()).taken).toBe(false);
      expect(ads.loadsOf(UNIT_A)).toHaveLength(requests);
    });

    // With the interval at 0 the spacing cannot stop the navigation, so the back-off alone
    // explains the missing third load.
    it('keeps the back-off after a show: a failed reload waits 30 s too', async () => {
      const { ads, clock, controller, navigate } = setup();
      controller.setInterval(0);
      const ad = ads.lastLoadOf(UNIT_A).fill();
      await navigate();
      ad.dismiss();
      ads.lastLoadOf(UNIT_A).fail();
      clock.advance(5 * SECOND);
      await navigate();
      expect(ads.loadsOf(UNIT_A)).toHaveLength(2);
    });
  });

  // The second offer drops the held `proceed` before any other check, then is refused because no
  // time has passed since the show. Closing the ad must not open the page the user has left
  // behind.
  it('forgets a navigation still pending when the next one is offered', async () => {
    const { ads, navigate } = setup();
    const ad = ads.lastLoadOf(UNIT_A).fill();
    const first = await navigate();
    const second = await navigate();
    expect(second.taken).toBe(false);
    ad.dismiss();
    expect(first.navigation.proceeded).toBe(0);
  });

  it('takes the remote interval as the new spacing', () => {
    const { controller } = setup();
    expect(controller.interval).toBe(120_000);
    controller.setInterval(60_000);
    expect(controller.interval).toBe(60_000);
  });
});
