/*
 * These tests look at the controller's ad units: when each one loads, how long it rests after a
 * failed load, and which one is shown when several are ready. A navigation doubles as the trigger
 * for loading idle units but does not wait for the result. Tests about the choice of unit set the
 * interval to 0, so that spacing cannot be what stops an ad.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AD_REQUEST } from '../platform/ads-port';
import { SECOND, UNIT_A, setup } from '../test-support/interstitial-harness';

const UNIT_B = 'ca-app-pub-3940256099942544/4411468910';

describe('InterstitialController', () => {
  it('pre-loads every unit with the default request', () => {
    const { ads } = setup({ units: [UNIT_A, UNIT_B] });
    expect(ads.interstitialLoads.map((load) => load.options.adUnitId)).toEqual([UNIT_A, UNIT_B]);
    expect(ads.interstitialLoads.every((load) => load.options.request === DEFAULT_AD_REQUEST)).toBe(true);
  });

  describe('loading', () => {
    it('starts a load for an idle unit without making the navigation wait', async () => {
      // With no pre-load the unit is idle, so the first navigation is what requests an ad.
      const { ads, navigate } = setup({ preload: false });
      const { taken } = await navigate();
      expect(taken).toBe(false);
      expect(ads.loadsOf(UNIT_A)).toHaveLength(1);
      // A load under way is not started again.
      await navigate();
      expect(ads.loadsOf(UNIT_A)).toHaveLength(1);
    });

    it.each([
      [10, 1],
      [29.999, 1],
      [30, 2],
      [31, 2],
    ])('%s s after a failed load, a navigation has made %s load requests', async (seconds, requests) => {
      // The failed pre-load is the first request in the counts above. The back-off ends at exactly
      // 30 s: 29.999 s still gives 1 and 30 s gives 2.
      const { ads, clock, navigate } = setup();
      ads.lastLoadOf(UNIT_A).fail();
      clock.advance(seconds * SECOND);
      expect((await navigate()).taken).toBe(false);
      expect(ads.loadsOf(UNIT_A)).toHaveLength(requests);
    });

    it('keeps the back-off after a show: a failed reload waits 30 s too', async () => {
      const { ads, clock, controller, navigate } = setup();
      controller.setInterval(0);
      const ad = ads.lastLoadOf(UNIT_A).fill();
      await navigate();
      ad.dismiss();
      // This is the reload begun by the dismissal. At 5 s the back-off still holds, so the count
      // stays at 2, one pre-load and one reload, though the interval is 0.
      ads.lastLoadOf(UNIT_A).fail();
      clock.advance(5 * SECOND);
      await navigate();
      expect(ads.loadsOf(UNIT_A)).toHaveLength(2);
    });
  });

  describe('choice of unit', () => {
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
        // Refills the unit just shown, so both are loaded again at each round and only the memory
        // of the last one shown can decide between them.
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
      // B's pre-load stays unanswered, so avoiding a repeat would leave nothing to show.
      ads.lastLoadOf(UNIT_A).fill();
      // B never fills; A is the fallback.
      expect((await navigate()).taken).toBe(true);
      expect(shownAd()?.adUnitId).toBe(UNIT_A);
      // Two separate ads of the unit, each shown once, and not one ad shown twice.
      expect(ads.loadsOf(UNIT_A).filter((load) => load.ad?.showCalls === 1)).toHaveLength(2);
    });

    it('with one unit, shows that unit each time it has reloaded', async () => {
      const { ads, controller, navigate } = setup();
      controller.setInterval(0);
      for (let round = 0; round < 3; round += 1) {
        const ad = ads.lastLoadOf(UNIT_A).fill();
        expect((await navigate()).taken).toBe(true);
        expect(ad.showCalls).toBe(1);
        // Closing starts the reload whose ad the next round fills.
        ad.dismiss();
      }
    });
  });
});
