// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearTestAdPage, network, UNIT } from '../../test-support/test-ad-network-harness';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdsPort, type BannerAd } from '../ads-port';
import { createDeferredAds, NETWORK_CODE_MISSING } from './deferred-ads';

beforeEach(clearTestAdPage);

/** Deferred ads whose code arrives, or fails to, when the test says so. */
function deferred() {
  const inner = network();
  const arrivals: { resolve: (ads: AdsPort) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<AdsPort>((resolve, reject) => void arrivals.push({ resolve, reject })),
  );
  const ads = createDeferredAds({ initialize: inner.ads.initialize, load });
  const arrive = async () => {
    arrivals.at(-1)!.resolve(inner.ads);
    await vi.waitFor(() => expect(inner.clock.pendingTimers()).toBeGreaterThan(0));
  };
  const fail = () => arrivals.at(-1)!.reject(new Error('Failed to fetch dynamically imported module'));
  return { ads, load, arrive, fail, clock: inner.clock };
}

function banner(ads: AdsPort) {
  const events: string[] = [];
  const seen: BannerAd[] = [];
  const ad = ads.createBannerAd({
    adUnitId: UNIT,
    size: BANNER_SIZE,
    request: DEFAULT_AD_REQUEST,
    listener: {
      onAdLoaded: (loaded) => void (events.push('loaded'), seen.push(loaded)),
      onAdFailedToLoad: (failed, error) => void (events.push(`failed ${error.code}`), seen.push(failed)),
      onAdImpression: (shown) => void (events.push('impression'), seen.push(shown)),
    },
  });
  return { ad, events, seen };
}

describe('ads whose network comes in a chunk of its own', () => {
  it('fetches the ads as the network starts, loads one made before they arrived, and names it to its listener', async () => {
    const { ads, load, arrive, clock } = deferred();
    void ads.initialize();
    expect(load).toHaveBeenCalledTimes(1);
    const { ad, events, seen } = banner(ads);
    void ad.load();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    clock.advance(500);
    expect(events).toEqual(['loaded']);
    const host = document.createElement('div');
    const remove = ad.show(host);
    expect(host.querySelector('[aria-label="Test banner ad"]')).not.toBeNull();
    clock.advance(0);
    expect(events).toEqual(['loaded', 'impression']);
    expect(seen).toEqual([ad, ad]);
    expect(ad.toString()).toBe(`TestBannerAd(${UNIT})`);
    expect(ad.responseInfo?.mediationAdapterClassName).toBe('TestAdNetworkAdapter');
    remove();
    expect(host.childElementCount).toBe(0);
  });

  it('starts without the ads, fails them as on a network error when they do not arrive, and tries again later', async () => {
    const { ads, load, fail, arrive, clock } = deferred();
    const { ad, events, seen } = banner(ads);
    const interstitial = vi.fn();
    const loading = ad.load();
    const initializing = ads.initialize();
    const interstitialLoad = ads.loadInterstitialAd({
      adUnitId: UNIT,
      request: DEFAULT_AD_REQUEST,
      callback: { onAdLoaded: () => {}, onAdFailedToLoad: interstitial },
    });
    fail();
    clock.advance(50);
    expect([...(await initializing).keys()]).toEqual(['TestAdNetwork']);
    await Promise.all([loading, interstitialLoad]);
    expect(events).toEqual([`failed ${NETWORK_CODE_MISSING.code}`]);
    expect(seen).toEqual([ad]);
    expect(interstitial).toHaveBeenCalledWith(NETWORK_CODE_MISSING);

    const next = banner(ads);
    void next.ad.load();
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    clock.advance(500);
    expect(next.events).toEqual(['loaded']);
  });

  it('never loads an ad disposed of before the code arrived', async () => {
    const { ads, arrive, clock } = deferred();
    const { ad, events } = banner(ads);
    const loading = ad.load();
    await ad.dispose();
    const other = banner(ads);
    void other.ad.load();
    await arrive();
    await loading;
    clock.advance(60_000);
    expect(events).toEqual([]);
    expect(other.events).toEqual(['loaded']);
  });
});
