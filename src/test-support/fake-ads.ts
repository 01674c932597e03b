import type {
  AdapterStatus,
  AdError,
  AdsPort,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdOptions,
  NativeAd,
  NativeAdOptions,
  ResponseInfo,
} from '../platform/ads-port';

export const FAKE_NO_FILL: AdError = { code: 3, message: 'No fill' };
export const FAKE_RESPONSE_INFO: ResponseInfo = { mediationAdapterClassName: 'FakeAdapter' };

/** Marks what a fake inline ad draws into its host. */
export const FAKE_AD_TEST_ID = 'fake-ad';

function drawInto(host: HTMLElement, adUnitId: string): () => void {
  const drawn = host.ownerDocument.createElement('div');
  drawn.dataset.testid = FAKE_AD_TEST_ID;
  drawn.textContent = adUnitId;
  host.append(drawn);
  return () => drawn.remove();
}

/** A banner whose load answers when the test says so. */
export class FakeBannerAd implements BannerAd {
  readonly options: BannerAdOptions;
  responseInfo: ResponseInfo | undefined;
  loadCalls = 0;
  disposed = false;
  readonly hosts: HTMLElement[] = [];

  constructor(options: BannerAdOptions) {
    this.options = options;
  }

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  get size() {
    return this.options.size;
  }

  async load(): Promise<void> {
    this.loadCalls += 1;
  }

  show(host: HTMLElement): () => void {
    this.hosts.push(host);
    return drawInto(host, this.adUnitId);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /** Loads the ad; null stands for an ad without response information. */
  fill(responseInfo: ResponseInfo | null = FAKE_RESPONSE_INFO): void {
    this.responseInfo = responseInfo ?? undefined;
    this.options.listener.onAdLoaded(this);
  }

  fail(error: AdError = FAKE_NO_FILL): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }

  impress(): void {
    this.options.listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/** A loaded interstitial: the test plays its full-screen story. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  callback: FullScreenContentCallback | undefined;
  showCalls = 0;
  disposed = false;

  constructor(adUnitId: string, responseInfo: ResponseInfo | undefined) {
    this.adUnitId = adUnitId;
    this.responseInfo = responseInfo;
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.callback = callback;
  }

  async show(): Promise<void> {
    this.showCalls += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impress(): void {
    this.callback?.onAdImpression(this);
  }

  dismiss(): void {
    this.callback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = { code: 1, message: 'Cannot show' }): void {
    this.callback?.onAdFailedToShowFullScreenContent(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial load request, answered when the test says so. */
export class FakeInterstitialLoad {
  readonly options: InterstitialAdOptions;
  ad: FakeInterstitialAd | undefined;

  constructor(options: InterstitialAdOptions) {
    this.options = options;
  }

  /** Loads the ad; null stands for an ad without response information. */
  fill(responseInfo: ResponseInfo | null = FAKE_RESPONSE_INFO): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.options.adUnitId, responseInfo ?? undefined);
    this.ad = ad;
    this.options.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = FAKE_NO_FILL): void {
    this.options.callback.onAdFailedToLoad(error);
  }
}

export class FakeNativeAd implements NativeAd {
  readonly options: NativeAdOptions;
  loadCalls = 0;
  disposed = false;

  constructor(options: NativeAdOptions) {
    this.options = options;
  }

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  async load(): Promise<void> {
    this.loadCalls += 1;
  }

  show(host: HTMLElement): () => void {
    return drawInto(host, this.adUnitId);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  fill(): void {
    this.options.listener.onAdLoaded(this);
  }

  fail(error: AdError = FAKE_NO_FILL): void {
    this.options.listener.onAdFailedToLoad(this, error);
  }
}

/**
 * An ads SDK that records every request and answers only when the test says so. `onInitialize`
 * decides the initialisation's answer (by default the statuses given, at once).
 */
export function createFakeAds() {
  const fake = {
    initializeCalls: 0,
    onInitialize: (): Promise<ReadonlyMap<string, AdapterStatus>> => Promise.resolve(new Map()),
    banners: [] as FakeBannerAd[],
    interstitialLoads: [] as FakeInterstitialLoad[],
    natives: [] as FakeNativeAd[],
    initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
      fake.initializeCalls += 1;
      return fake.onInitialize();
    },
    createBannerAd(options: BannerAdOptions) {
      const ad = new FakeBannerAd(options);
      fake.banners.push(ad);
      return ad;
    },
    async loadInterstitialAd(options: InterstitialAdOptions) {
      fake.interstitialLoads.push(new FakeInterstitialLoad(options));
    },
    createNativeAd(options: NativeAdOptions) {
      const ad = new FakeNativeAd(options);
      fake.natives.push(ad);
      return ad;
    },
    /** The load requests of one unit, oldest first. */
    loadsOf: (adUnitId: string): FakeInterstitialLoad[] =>
      fake.interstitialLoads.filter((load) => load.options.adUnitId === adUnitId),
    /** The newest load request of one unit. */
    lastLoadOf(adUnitId: string): FakeInterstitialLoad {
      const load = fake.loadsOf(adUnitId).at(-1);
      if (!load) throw new Error(`No interstitial load for ${adUnitId}`);
      return load;
    },
  } satisfies AdsPort & Record<string, unknown>;
  return fake;
}
