/*
 * Drives `BannerViewHolder` without React: a fake ad plays the network's callbacks, and the tests
 * check the holder's states, its disposal of the ad, the impression callback and the log line.
 * `setup` returns a holder that has already started, so each test begins in the loading state with
 * one ad created.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BANNER_SIZE, DEFAULT_AD_REQUEST } from '../platform/ads-port';
import { createFakeAds } from '../test-support/fake-ads';
import { BannerViewHolder } from './banner-view-holder';

const UNIT = 'ca-app-pub-3940256099942544/6300978111';

let developerLines: MockInstance<typeof console.info>;

beforeEach(() => {
  developerLines = vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * Subscribes before `start`, so `phases` covers the run from its first loading state. `start`
 * creates the ad synchronously, which is why `banners[0]` can be read right after it.
 */
function setup() {
  const ads = createFakeAds();
  const holder = new BannerViewHolder({ ads, adUnitId: UNIT, bottomMargin: 8 });
  const phases: string[] = [];
  holder.subscribe((state) => phases.push(state.kind));
  const impressions = { count: 0 };
  holder.start({ onImpression: () => (impressions.count += 1) });
  const ad = ads.banners[0];
  return { ads, holder, phases, impressions, ad };
}

describe('BannerViewHolder', () => {
  it('creates one standard banner with the default request and loads it', () => {
    const { ads, ad, holder } = setup();
    expect(ads.banners).toHaveLength(1);
    expect(ad.options.adUnitId).toBe(UNIT);
    expect(ad.options.size).toEqual(BANNER_SIZE);
    // Checks for the shared request object itself, not an equal copy.
    expect(ad.options.request).toBe(DEFAULT_AD_REQUEST);
    expect(ad.options.bottomMargin).toBe(8);
    expect(ad.loadCalls).toBe(1);
    expect(holder.state).toEqual({ kind: 'BannerLoading' });
  });

  it('shows the ad once it has loaded', () => {
    const { ad, holder, phases } = setup();
    ad.fill();
    expect(phases).toEqual(['BannerLoading', 'BannerLoaded']);
    expect(holder.state).toEqual({ kind: 'BannerLoaded', ad });
    expect(holder.ad).toBe(ad);
  });

  it('collapses and disposes the ad when it fails, recording nothing', () => {
    const { ad, holder, impressions } = setup();
    ad.fail();
    expect(holder.state).toEqual({ kind: 'BannerFailed' });
    expect(ad.disposed).toBe(true);
    // The holder lets go of the ad before it emits the failure, so a listener told of
    // `BannerFailed` finds no ad left.
    expect(holder.ad).toBeUndefined();
    expect(impressions.count).toBe(0);
  });

  it('tells of each impression and logs it with the adapter of the response', () => {
    const { ad, impressions } = setup();
    // The argument of `fill` becomes the ad's response information, from which the holder reads
    // the adapter name at each impression.
    ad.fill({ mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' });
    ad.impress();
    ad.impress();
    expect(impressions.count).toBe(2);
    expect(developerLines.mock.calls).toEqual([
      [`[dev] Admob banner imp FakeBannerAd(${UNIT}) loaded: com.google.ads.mediation.admob.AdMobAdapter`],
      [`[dev] Admob banner imp FakeBannerAd(${UNIT}) loaded: com.google.ads.mediation.admob.AdMobAdapter`],
    ]);
  });

  // Without response information the optional chain gives undefined, `??` turns that into null,
  // and `String` prints it as "null".
  it('logs "null" for an ad without response information', () => {
    const { ad } = setup();
    ad.fill(null);
    ad.impress();
    expect(developerLines).toHaveBeenCalledWith(`[dev] Admob banner imp FakeBannerAd(${UNIT}) loaded: null`);
  });

  it('disposes the ad when the view goes, and ignores what the ad says after that', () => {
    const { ad, holder, impressions, phases } = setup();
    holder.stop();
    expect(ad.disposed).toBe(true);
    // `stop` has cleared the holder's ad, so the comparison at the start of each listener callback
    // fails and late calls do nothing. `stop` itself emits no state, so `phases` still holds its
    // single entry.
    ad.fill();
    ad.impress();
    expect(phases).toEqual(['BannerLoading']);
    expect(impressions.count).toBe(0);
  });
});
