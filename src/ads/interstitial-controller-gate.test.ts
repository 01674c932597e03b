/*
 * These tests cover the conditions under which the controller holds a navigation to show an ad:
 * the spacing since the last show, the activity's own settings, the excluded paths and the remote
 * switch. `taken` tells whether the controller held the navigation, and the harness clock moves
 * only when a test advances it. A unit has to be filled first, since a navigation passes straight
 * through while no ad is loaded.
 */
import { describe, expect, it } from 'vitest';
import { SECOND, UNIT_A, reader, setup } from '../test-support/interstitial-harness';

describe('InterstitialController', () => {
  it('keeps a spacing the analytics service sent before start-up applied the configured one', () => {
    const { controller } = setup();
    // The order matters: the remote value arrives first, and the configured 120 s applied
    // afterwards must not replace it. The fresh controller below has no remote value, so there the
    // configured 90 s counts.
    controller.setInterval(60 * SECOND);
    controller.setConfiguredInterval(120 * SECOND);
    expect(controller.interval).toBe(60 * SECOND);

    const fresh = setup().controller;
    fresh.setConfiguredInterval(90 * SECOND);
    expect(fresh.interval).toBe(90 * SECOND);
  });

  it('takes the remote interval as the new spacing', () => {
    const { controller } = setup();
    expect(controller.interval).toBe(120_000);
    controller.setInterval(60_000);
    expect(controller.interval).toBe(60_000);
  });

  describe('spacing', () => {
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
      // One second has already passed before the dismissal, so it is taken off here: for 120, 1 s
      // + 119 s puts the navigation exactly 120 s after the show. The limit itself is enough; a
      // millisecond less is not.
      clock.advance(seconds * SECOND - SECOND);
      const { taken, navigation } = await navigate();
      expect(taken).toBe(shows);
      // Zero in both outcomes: a taken navigation waits for its ad to close, and one not taken is
      // left to the caller, so the controller does not run it.
      expect(navigation.proceeded).toBe(0);
    });

    it('counts the interval from the show, not from the close', async () => {
      const { ads, clock, navigate } = setup();
      ads.lastLoadOf(UNIT_A).fill();
      await navigate();
      clock.advance(100 * SECOND);
      ads.lastLoadOf(UNIT_A).ad?.dismiss();
      ads.lastLoadOf(UNIT_A).fill();
      // 100 s + 20 s is 120 s from the show but only 20 s from the close, so this would fail if
      // the close restarted the interval.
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
        // The dismissal has begun a reload that is not filled yet, so there is nothing to show
        // even with no spacing to wait for.
        expect((await navigate()).taken).toBe(false);
      }
      // One pre-load and one reload after each of the three dismissals.
      expect(ads.loadsOf(UNIT_A)).toHaveLength(4);
    });
  });

  describe('activities that never get an ad', () => {
    it.each([
      ['interstitials switched off', { interstitialsEnabled: false }],
      ['an empty network list', { interstitialAdNetworks: [] }],
      ['a list without our network', { interstitialAdNetworks: ['facebookNative'] }],
    ])('%s: opened at once, nothing loads', async (_case, overrides) => {
      // Without the pre-load, a load could only come from the navigation itself, so the empty list
      // below shows that such an activity does not even start one.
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
      // Each call replaces the whole list, so an empty one lifts the exclusion, and the ad loaded
      // earlier can still be shown.
      controller.setExcludedPaths([]);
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
      // Still only the pre-load: being switched off neither throws the ad away nor asks for
      // another.
      expect(ads.loadsOf(UNIT_A)).toHaveLength(1);
      reporting.remoteEnabled = true;
      expect((await navigate()).taken).toBe(true);
      expect(ad.showCalls).toBe(1);
    });

    it('does not count when the configuration turns remote settings off', async () => {
      const { ads, reporting, navigate } = setup({ remoteSettings: false });
      ads.lastLoadOf(UNIT_A).fill();
      // The remote flag is off, yet the ad shows, because with `remoteSettings` false the
      // controller does not heed it.
      reporting.remoteEnabled = false;
      expect((await navigate()).taken).toBe(true);
    });
  });
});
