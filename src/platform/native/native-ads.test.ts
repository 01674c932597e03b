import { vi } from 'vitest';
import { flushMacrotask } from '../../test-support/async';
import { fakePluginEvents } from '../../test-support/fake-plugin-events';
import { BANNER_SIZE, DEFAULT_AD_REQUEST } from '../ads-port';
import { fakeAdMobConsent, type ConsentWorld } from './fake-admob-consent';
import { ADMOB_ADAPTER, createNativeAds, NO_CONSENT, NO_NATIVE_ADS, type AdMobCalls } from './native-ads';

function fakeAdMob(overrides: Partial<AdMobCalls> = {}, consent: ConsentWorld = { region: 'elsewhere' }) {
  const events = fakePluginEvents();
  const { requestConsentInfo, showConsentForm } = fakeAdMobConsent(consent);
  const plugin = {
    requestConsentInfo,
    showConsentForm,
    initialize: vi.fn(async () => {}),
    showBanner: vi.fn(async () => {}),
    hideBanner: vi.fn(async () => {}),
    resumeBanner: vi.fn(async () => {}),
    removeBanner: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
    showInterstitial: vi.fn(async () => {}),
    addListener: events.addListener as unknown as AdMobCalls['addListener'],
    ...overrides,
  };
  return { plugin, events };
}

const bannerListener = () => ({ onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() });

describe('native ads', () => {
  it('initialises the SDK and answers with its status', async () => {
    const { plugin } = fakeAdMob();
    const statuses = await createNativeAds(plugin).initialize();
    expect(plugin.initialize).toHaveBeenCalledOnce();
    expect([...statuses.keys()]).toEqual([ADMOB_ADAPTER]);
  });

  it.each([
    { event: 'bannerAdLoaded', info: undefined, callback: 'onAdLoaded', args: [] },
    {
      event: 'bannerAdFailedToLoad',
      info: { code: 3, message: 'No fill' },
      callback: 'onAdFailedToLoad',
      args: [{ code: 3, message: 'No fill' }],
    },
    { event: 'bannerAdImpression', info: undefined, callback: 'onAdImpression', args: [] },
  ] as const)('turns $event into $callback', async ({ event, info, callback, args }) => {
    const { plugin, events } = fakeAdMob();
    const listener = bannerListener();
    const ad = createNativeAds(plugin).createBannerAd({
      adUnitId: 'unit/1',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener,
    });
    await ad.load();
    events.emit(event, info);
    expect(listener[callback]).toHaveBeenCalledWith(ad, ...args);
    expect(plugin.showBanner).toHaveBeenCalledWith(expect.objectContaining({ adId: 'unit/1' }));
  });

  it('reports a banner the plugin refuses as a failed load, and forgets its listeners on disposal', async () => {
    const { plugin, events } = fakeAdMob({
      showBanner: vi.fn(async () => Promise.reject({ code: 1, message: 'bad id' })),
    });
    const listener = bannerListener();
    const ad = createNativeAds(plugin).createBannerAd({
      adUnitId: 'u',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener,
    });
    await ad.load();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, { code: 1, message: 'bad id' });
    await ad.dispose();
    await flushMacrotask();
    expect(events.count('bannerAdLoaded')).toBe(0);
    expect(plugin.removeBanner).toHaveBeenCalledOnce();
  });

  it('keeps a loading banner hidden until shown, and hides it again when taken out', async () => {
    const { plugin, events } = fakeAdMob();
    const ad = createNativeAds(plugin).createBannerAd({
      adUnitId: 'u',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: bannerListener(),
      bottomMargin: 8,
    });
    await ad.load();
    expect(plugin.showBanner).toHaveBeenCalledWith({
      adId: 'u',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 8,
    });
    expect(plugin.hideBanner).toHaveBeenCalledOnce();
    expect(ad.responseInfo).toBeUndefined();
    events.emit('bannerAdLoaded');
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: null });
    const remove = ad.show({} as HTMLElement);
    await flushMacrotask();
    expect(plugin.resumeBanner).toHaveBeenCalledOnce();
    expect(plugin.showBanner).toHaveBeenCalledOnce();
    remove();
    await flushMacrotask();
    expect(plugin.hideBanner).toHaveBeenCalledTimes(2);
  });

  it('gives the banner view to the latest banner: the older one hears nothing and leaves it on screen', async () => {
    const { plugin, events } = fakeAdMob();
    const ads = createNativeAds(plugin);
    const create = (listener: ReturnType<typeof bannerListener>) =>
      ads.createBannerAd({ adUnitId: 'u', size: BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener });
    const older = bannerListener();
    const newer = bannerListener();
    const olderAd = create(older);
    await olderAd.load();
    const newerAd = create(newer);
    await newerAd.load();
    // The view keeps the unit it was placed with, so the newer banner gets a view of its own.
    expect(plugin.removeBanner).toHaveBeenCalledOnce();
    expect(plugin.showBanner).toHaveBeenCalledTimes(2);
    events.emit('bannerAdLoaded');
    await olderAd.dispose();
    await flushMacrotask();
    expect(older.onAdLoaded).not.toHaveBeenCalled();
    expect(newer.onAdLoaded).toHaveBeenCalledWith(newerAd);
    expect(plugin.removeBanner).toHaveBeenCalledOnce();
    await newerAd.dispose();
    await flushMacrotask();
    expect(plugin.removeBanner).toHaveBeenCalledTimes(2);
  });

  it('takes the banner off while an interstitial is up, and puts it back when the ad closes', async () => {
    const { plugin, events } = fakeAdMob();
    const ads = createNativeAds(plugin);
    const banner = ads.createBannerAd({
      adUnitId: 'u',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: bannerListener(),
    });
    await banner.load();
    events.emit('bannerAdLoaded');
    banner.show({} as HTMLElement);
    const onAdLoaded = vi.fn();
    await ads.loadInterstitialAd({
      adUnitId: 'inter/1',
      request: DEFAULT_AD_REQUEST,
      callback: { onAdLoaded, onAdFailedToLoad: vi.fn() },
    });
    await flushMacrotask();
    const calls = () =>
      [plugin.hideBanner, plugin.resumeBanner].map((call) => vi.mocked(call).mock.calls.length);
    expect(calls()).toEqual([1, 1]);
    await onAdLoaded.mock.calls[0][0].show();
    await flushMacrotask();
    expect(calls()).toEqual([2, 1]);
    events.emit('interstitialAdDismissed');
    await flushMacrotask();
    expect(calls()).toEqual([2, 2]);
  });

  it.each([
    { event: 'interstitialAdShowed', info: undefined, callback: 'onAdImpression', args: [] },
    {
      event: 'interstitialAdDismissed',
      info: undefined,
      callback: 'onAdDismissedFullScreenContent',
      args: [],
    },
    {
      event: 'interstitialAdFailedToShow',
      info: { code: 2, message: 'gone' },
      callback: 'onAdFailedToShowFullScreenContent',
      args: [{ code: 2, message: 'gone' }],
    },
  ] as const)('turns the interstitial $event into $callback', async ({ event, info, callback, args }) => {
    const { plugin, events } = fakeAdMob();
    const onAdLoaded = vi.fn();
    await createNativeAds(plugin).loadInterstitialAd({
      adUnitId: 'inter/1',
      request: DEFAULT_AD_REQUEST,
      callback: { onAdLoaded, onAdFailedToLoad: vi.fn() },
    });
    const ad = onAdLoaded.mock.calls[0][0];
    const content = {
      onAdImpression: vi.fn(),
      onAdDismissedFullScreenContent: vi.fn(),
      onAdFailedToShowFullScreenContent: vi.fn(),
    };
    ad.setFullScreenContentCallback(content);
    await ad.show();
    events.emit(event, info);
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'inter/1' });
    expect(content[callback]).toHaveBeenCalledWith(ad, ...args);
  });

  it("stops an interstitial hearing the plugin once it is dismissed, so the next ad's events stay its own", async () => {
    const { plugin, events } = fakeAdMob();
    const onAdLoaded = vi.fn();
    await createNativeAds(plugin).loadInterstitialAd({
      adUnitId: 'inter/1',
      request: DEFAULT_AD_REQUEST,
      callback: { onAdLoaded, onAdFailedToLoad: vi.fn() },
    });
    const ad = onAdLoaded.mock.calls[0][0];
    const content = {
      onAdImpression: vi.fn(),
      onAdDismissedFullScreenContent: vi.fn(),
      onAdFailedToShowFullScreenContent: vi.fn(),
    };
    ad.setFullScreenContentCallback(content);
    await ad.show();
    events.emit('interstitialAdDismissed');
    await flushMacrotask();
    events.emit('interstitialAdShowed');
    events.emit('interstitialAdDismissed');
    expect(content.onAdDismissedFullScreenContent).toHaveBeenCalledOnce();
    expect(content.onAdImpression).not.toHaveBeenCalled();
  });

  it('reports an interstitial that fails to load through the load callback', async () => {
    const { plugin } = fakeAdMob({
      prepareInterstitial: vi.fn(async () => Promise.reject({ code: 3, message: 'No fill' })),
    });
    const callback = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    await createNativeAds(plugin).loadInterstitialAd({
      adUnitId: 'u',
      request: DEFAULT_AD_REQUEST,
      callback,
    });
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: 'No fill' });
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
  });

  it('fails every native ad load, so its card is removed', async () => {
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const ad = createNativeAds(fakeAdMob().plugin).createNativeAd({
      adUnitId: 'n',
      factoryId: 'f',
      request: DEFAULT_AD_REQUEST,
      customOptions: new Map(),
      listener,
    });
    await ad.load();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, NO_NATIVE_ADS);
  });
});

describe('native ads and the user’s consent', () => {
  const interstitialCallback = () => ({ onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() });
  const banner = (ads: ReturnType<typeof createNativeAds>, listener = bannerListener()) =>
    ads.createBannerAd({ adUnitId: 'u', size: BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener });

  it('shows the consent form after the SDK has started, and requests no ad before the answer', async () => {
    const { plugin } = fakeAdMob({}, { region: 'eea', formAvailable: true });
    let answer = () => {};
    const showForm = plugin.showConsentForm;
    plugin.showConsentForm = vi.fn(async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return showForm();
    });
    const ads = createNativeAds(plugin);

    const initialized = ads.initialize();
    const callback = interstitialCallback();
    const loading = [
      ads.loadInterstitialAd({ adUnitId: 'i', request: DEFAULT_AD_REQUEST, callback }),
      banner(ads).load(),
    ];
    await flushMacrotask();
    expect(vi.mocked(plugin.initialize).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(plugin.requestConsentInfo).mock.invocationCallOrder[0],
    );
    expect(plugin.showConsentForm).toHaveBeenCalledOnce();
    expect(
      [plugin.prepareInterstitial, plugin.showBanner].map((call) => vi.mocked(call).mock.calls.length),
    ).toEqual([0, 0]);

    answer();
    await Promise.all([initialized, ...loading]);
    expect(plugin.prepareInterstitial).toHaveBeenCalledOnce();
    expect(plugin.showBanner).toHaveBeenCalledOnce();
    expect(callback.onAdLoaded).toHaveBeenCalledOnce();
  });

  it('refuses every ad where consent is required but no form can ask for it', async () => {
    const { plugin } = fakeAdMob({}, { region: 'eea', formAvailable: false });
    const ads = createNativeAds(plugin);
    const callback = interstitialCallback();
    const listener = bannerListener();

    await ads.initialize();
    const ad = banner(ads, listener);
    await ad.load();
    await ads.loadInterstitialAd({ adUnitId: 'i', request: DEFAULT_AD_REQUEST, callback });

    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith(NO_CONSENT);
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, NO_CONSENT);
    expect(
      [plugin.prepareInterstitial, plugin.showBanner].map((call) => vi.mocked(call).mock.calls.length),
    ).toEqual([0, 0]);
    expect(plugin.showConsentForm).not.toHaveBeenCalled();
  });

  it('fails its initialisation, and every ad request, when the SDK does not start', async () => {
    const { plugin } = fakeAdMob({ initialize: vi.fn(async () => Promise.reject(new Error('no SDK'))) });
    const ads = createNativeAds(plugin);
    const callback = interstitialCallback();

    await expect(ads.initialize()).rejects.toThrow('no SDK');
    await ads.loadInterstitialAd({ adUnitId: 'i', request: DEFAULT_AD_REQUEST, callback });

    expect(plugin.requestConsentInfo).not.toHaveBeenCalled();
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith({ code: -1, message: 'no SDK' });
  });
});
