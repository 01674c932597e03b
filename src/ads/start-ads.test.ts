/*
 * Runs ad start-up against fake ads, HTTP, lifecycle and clock, and checks what it leaves behind
 * in the ad services, the console and the failure reports. Each test builds its own set of fakes
 * through `setup`, bends one or two of them, calls `startAds` and then reads the services and the
 * recorded calls. Time moves through `clock.advance` and pending promise chains through
 * `settleMicrotasks`, so a check that something has not happened yet comes after settling. The
 * console spies are the state shared between tests, set up again before each one.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AppConfig } from '../core/config/app-config';
import type { NavigationInterceptor } from '../core/navigation/navigation-interceptor';
import type { DevicePort, OperatingSystem } from '../platform/device-port';
import { createWebCrypto } from '../platform/web/web-crypto';
import { createFakeAds } from '../test-support/fake-ads';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeHttp } from '../test-support/fake-http';
import { createFakeLifecycle } from '../test-support/fake-lifecycle';
import { createFakePlatform } from '../test-support/fake-platform';
import { createTestServices } from '../test-support/test-services';
import { startAds } from './start-ads';
import { deferred, settleMicrotasks } from '../test-support/async';
import { ANALYTICS_CONFIG } from '../test-support/analytics-fixtures';

/**
 * The four ids differ, so an assertion on a service's list also proves that no unit landed in the
 * wrong service.
 */
const NATIVE = { adUnitId: 'ca-app-pub-3940256099942544/2247696110' };
const BANNER = { adUnitId: 'ca-app-pub-3940256099942544/6300978111' };
const INTERSTITIAL = { adUnitId: 'ca-app-pub-3940256099942544/1033173712' };
/**
 * A second interstitial lets the tests see that more than one unit is loaded ahead, and in the
 * configured order.
 */
const SECOND_INTERSTITIAL = { adUnitId: 'ca-app-pub-3940256099942544/4411468910' };

type UnitLists = Pick<AppConfig, 'nativeAdUnits' | 'bannerAdUnits' | 'interstitialAdUnits'>;

const ALL_UNITS: UnitLists = {
  nativeAdUnits: [NATIVE],
  bannerAdUnits: [BANNER],
  interstitialAdUnits: [INTERSTITIAL, SECOND_INTERSTITIAL],
};
const NO_UNITS: UnitLists = { nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] };

// Only the fields ad start-up reads.
function appConfig(units: UnitLists): AppConfig {
  // The cast silences the compiler about absent fields: if start-up begins to read another one, it
  // arrives here as undefined until it is added.
  return {
    ...units,
    interstitialInterval: 90_000,
    analytics: ANALYTICS_CONFIG,
  } as AppConfig;
}

let consoleLines: MockInstance<typeof console.log>;
let debugLines: MockInstance<typeof console.debug>;

beforeEach(() => {
  // Both spies swallow the output and keep the calls; start-up's adapter and timeout lines arrive
  // through `log`, its failure lines through `debug`.
  consoleLines = vi.spyOn(console, 'log').mockImplementation(() => {});
  debugLines = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Drops lines that start with "Ping url" or "{", so that tests can compare the whole remaining
 * list exactly, which also proves that nothing was printed twice.
 */
const adLines = () =>
  consoleLines.mock.calls
    .map((call) => String(call[0]))
    .filter((line) => !line.startsWith('Ping url') && !line.startsWith('{'));

/**
 * The defaults describe a run without obstacles: on the web neither the API level check nor the
 * tracking request applies. `apiLevel` matters with `os` set to android, and `tracking` with ios.
 */
function setup({
  os = 'web',
  apiLevel = 30,
  tracking = async () => 3,
  reporterFails = false,
}: {
  os?: OperatingSystem;
  apiLevel?: number;
  tracking?: () => Promise<number>;
  reporterFails?: boolean;
} = {}) {
  const ads = createFakeAds();
  const clock = createFakeClock();
  const http = createFakeHttp();
  const device: DevicePort = { os, androidApiLevel: async () => apiLevel };
  const trackingRequests = { count: 0 };
  const interceptors: NavigationInterceptor[] = [];
  const reports: { error: unknown; hint: ReadonlyMap<string, string> }[] = [];
  const platform = createFakePlatform({
    ads,
    http,
    crypto: createWebCrypto(),
    lifecycle: createFakeLifecycle(),
    device,
    tracking: {
      requestTrackingAuthorization: () => {
        // Counted before the answer is made, so a request that stays open or is rejected still
        // counts.
        trackingRequests.count += 1;
        return tracking();
      },
    },
  });
  // The spread comes first, so that the recording `navigation` and `reportError` below replace
  // those of the test services.
  const services = {
    ...createTestServices(platform, clock),
    navigation: {
      addInterceptor: (interceptor: NavigationInterceptor) => void interceptors.push(interceptor),
    },
    reportError: async (error: unknown, hint: ReadonlyMap<string, string>) => {
      // Recorded before the possible throw, so a test can see that the report was attempted even
      // when the reporter fails. As the function is async, the throw reaches start-up as a
      // rejection.
      reports.push({ error, hint });
      if (reporterFails) throw new Error('reporter down');
    },
  };
  const start = (config: AppConfig) => startAds(config, { platform, services });

  /** Starts, and tells when the start has completed. */
  function startTracked(config: AppConfig) {
    // An object rather than a plain boolean: the test holds the same reference and sees `done`
    // change after `startTracked` has returned.
    const state = { done: false };
    const promise = start(config).then(() => {
      state.done = true;
    });
    return { state, promise };
  }
  return {
    ads,
    clock,
    http,
    trackingRequests,
    interceptors,
    reports,
    services,
    start,
    startTracked,
  };
}

describe('startAds', () => {
  it('hands every unit to its service, registers the controller and pre-loads the interstitials', async () => {
    const { ads, http, interceptors, services, start } = setup();
    // One adapter is not ready, which does not count as a failure: its description is printed and
    // the units are handed over all the same.
    ads.onInitialize = async () =>
      new Map([
        ['com.google.android.gms.ads.MobileAds', { state: 'ready' as const, description: 'Ready' }],
        ['com.example.Mediation', { state: 'notReady' as const, description: 'Timeout' }],
      ]);
    await start(appConfig(ALL_UNITS));

    // Four units in three lists still lead to a single initialisation.
    expect(ads.initializeCalls).toBe(1);
    // The heading is printed again for each adapter, so two adapters give four lines, in the order
    // of the map.
    expect(adLines()).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Mediation::Timeout',
    ]);
    expect(services.nativeAds.units).toEqual([NATIVE]);
    expect(services.bannerAds.units).toEqual([BANNER]);
    expect(services.interstitials.adUnitIds).toEqual([INTERSTITIAL.adUnitId, SECOND_INTERSTITIAL.adUnitId]);
    expect(interceptors).toEqual([services.interstitials]);
    expect(services.interstitials.interval).toBe(90_000);
    expect(ads.interstitialLoads.map((load) => load.options.adUnitId)).toEqual([
      INTERSTITIAL.adUnitId,
      SECOND_INTERSTITIAL.adUnitId,
    ]);
    // The client's code comes apart: start-up does not wait for it. Made, it pings at once.
    const client = await services.eventReporter.start(ANALYTICS_CONFIG);
    expect(services.eventReporter.current).toBe(client);
    expect(http.urls()[0]).toMatch(/^https:\/\/stats\.example\.test\/v3\/ping\/\?/);
  });

  it('gives the analytics client the controller for the remote interval', async () => {
    const { http, services, start } = setup();
    let answer: () => void = () => {};
    // Holds the response open until the test calls `answer`, which is a no-op until a request is
    // made. The configured 90,000 can thus be seen in force first, and the remote 5,000 replacing
    // it afterwards.
    http.respond = () =>
      new Promise(
        (resolve) => (answer = () => resolve({ status: 200, body: '{"interstitialDelay": 5000}' })),
      );
    await start(appConfig(ALL_UNITS));
    await services.eventReporter.start(ANALYTICS_CONFIG);
    expect(services.interstitials.interval).toBe(90_000);
    answer();
    await settleMicrotasks(30);
    expect(services.interstitials.interval).toBe(5000);
  });

  it('with three empty unit lists: no initialisation, no tracking request, no ad, and the client still pings', async () => {
    // On iOS with units a tracking request would be made, so a count of zero here comes from the
    // empty lists and not from the platform.
    const { ads, http, trackingRequests, interceptors, services, start } = setup({ os: 'ios' });
    await start(appConfig(NO_UNITS));
    await settleMicrotasks(30);
    expect(ads.initializeCalls).toBe(0);
    expect(trackingRequests.count).toBe(0);
    expect(interceptors).toEqual([]);
    expect(services.bannerAds.units).toEqual([]);
    expect(services.nativeAds.units).toEqual([]);
    expect(http.urls()).toHaveLength(1);
    expect(http.urls()[0]).toMatch(/^https:\/\/stats\.example\.test\/v3\/ping\/\?/);
  });

  it('on Android below API level 20: no initialisation and no ad, and the client still pings', async () => {
    // 19 is the highest level still refused. Start-up returns early, but after it has started the
    // analytics client, hence the one request below.
    const { ads, http, interceptors, services, start } = setup({ os: 'android', apiLevel: 19 });
    await start(appConfig(ALL_UNITS));
    await settleMicrotasks(30);
    expect(ads.initializeCalls).toBe(0);
    expect(interceptors).toEqual([]);
    expect(services.bannerAds.units).toEqual([]);
    expect(ads.interstitialLoads).toHaveLength(0);
    expect(http.urls()).toHaveLength(1);
  });

  it('on Android at API level 20 starts as anywhere', async () => {
    // The boundary itself: the check is "below 20", so 20 passes and initialisation goes ahead.
    const { ads, start } = setup({ os: 'android', apiLevel: 20 });
    await start(appConfig(ALL_UNITS));
    expect(ads.initializeCalls).toBe(1);
  });

  it('on iOS waits for the tracking answer before the SDK starts', async () => {
    const answer = deferred<number>();
    const { ads, trackingRequests, startTracked } = setup({
      os: 'ios',
      tracking: () => answer.promise,
    });
    const { state, promise } = startTracked(appConfig(ALL_UNITS));
    // Lets start-up run as far as it can; without this, finding no initialisation could just mean
    // that it had not got there yet.
    await settleMicrotasks(30);
    expect(trackingRequests.count).toBe(1);
    expect(ads.initializeCalls).toBe(0);
    // Denied or not, the ads go on.
    answer.resolve(2);
    await promise;
    expect(state.done).toBe(true);
    expect(ads.initializeCalls).toBe(1);
  });

  it.each(['web', 'android'] as const)('on %s makes no tracking request', async (os) => {
    const { trackingRequests, start } = setup({ os });
    await start(appConfig(ALL_UNITS));
    expect(trackingRequests.count).toBe(0);
  });

  describe('the 3-second cap', () => {
    it('completes after 3 s when the SDK never answers, and says so once', async () => {
      const { ads, clock, services, startTracked } = setup();
      ads.onInitialize = () => new Promise(() => {});
      const { state, promise } = startTracked(appConfig(ALL_UNITS));
      await settleMicrotasks(30);
      // One millisecond short of the 3,000 cap. Settling afterwards gives start-up every chance to
      // finish too early, so `done` being false means it is really waiting.
      clock.advance(2999);
      await settleMicrotasks(30);
      expect(state.done).toBe(false);
      // Units are handed over after the wait, so the list is empty until the cap is reached and
      // filled once it has passed.
      expect(services.bannerAds.units).toEqual([]);
      clock.advance(1);
      await promise;
      expect(adLines()).toEqual([':::Admob initialize timeout:::']);
      expect(services.bannerAds.units).toEqual([BANNER]);
      clock.advance(10_000);
      await settleMicrotasks(30);
      expect(adLines()).toEqual([':::Admob initialize timeout:::']);
    });

    it('prints nothing more when a slow SDK answers after the cap', async () => {
      const { ads, clock, startTracked } = setup();
      const answer = deferred<ReadonlyMap<string, { state: 'ready'; description: string }>>();
      ads.onInitialize = () => answer.promise;
      const { promise } = startTracked(appConfig(ALL_UNITS));
      await settleMicrotasks(30);
      clock.advance(3000);
      await promise;
      // The race was already settled by the timer, so this adapter list is dropped; had it been
      // used, a heading and "late::Ready" would follow the timeout line.
      answer.resolve(new Map([['late', { state: 'ready', description: 'Ready' }]]));
      await settleMicrotasks(30);
      expect(adLines()).toEqual([':::Admob initialize timeout:::']);
    });

    it.each([
      ['rejects', () => Promise.reject(new Error('no SDK'))],
      [
        'throws',
        () => {
          // Thrown synchronously, yet start-up calls the SDK inside a `then` callback, which turns
          // the throw into a rejection like the one in the case above.
          throw new Error('no SDK');
        },
      ],
    ])('treats an SDK that %s like one that timed out, without reporting it', async (_case, initialize) => {
      const { ads, reports, services, start } = setup();
      ads.onInitialize = initialize;
      // The clock is never advanced here: a failing SDK ends the wait at once instead of using up
      // the 3 seconds. Its error becomes the same undefined that the timer gives, hence the
      // timeout line and no report.
      await start(appConfig(ALL_UNITS));
      expect(adLines()).toEqual([':::Admob initialize timeout:::']);
      expect(reports).toEqual([]);
      expect(services.bannerAds.units).toEqual([BANNER]);
    });

    it('leaves no timer behind when the SDK answers in time', async () => {
      const { clock, start } = setup();
      await start(appConfig(ALL_UNITS));
      // Only the analytics client's next ping is pending.
      await settleMicrotasks(30);
      // Two pending timers would mean that the cap's timer was not cleared once the SDK had won
      // the race.
      expect(clock.pendingTimers()).toBe(1);
    });
  });

  it('with only banner units, never holds a navigation back', async () => {
    const { ads, interceptors, services, start } = setup();
    await start(appConfig({ ...NO_UNITS, bannerAdUnits: [BANNER] }));
    // The controller is registered as an interceptor only when there are interstitial units, so
    // with none it has no say in navigation.
    expect(interceptors).toEqual([]);
    expect(ads.interstitialLoads).toHaveLength(0);
    expect(services.bannerAds.units).toEqual([BANNER]);
    expect(services.nativeAds.units).toEqual([]);
  });

  it('reports a failing step, hands over no further unit, and still completes', async () => {
    const failure = new Error('tracking unavailable');
    const { ads, http, reports, services, start } = setup({
      os: 'ios',
      // The tracking request comes before initialisation and before the first unit is handed over,
      // so a rejection here leaves the ad services empty.
      tracking: () => Promise.reject(failure),
    });
    // The error is caught within start-up, so the promise resolves and a caller that awaits it
    // needs no handler of its own.
    await expect(start(appConfig(ALL_UNITS))).resolves.toBeUndefined();
    expect(reports).toEqual([
      {
        error: failure,
        hint: new Map([['Exception in ads initialization: ', 'Error: tracking unavailable']]),
      },
    ]);
    expect(debugLines).toHaveBeenCalledWith('Error: tracking unavailable');
    expect(ads.initializeCalls).toBe(0);
    expect(services.bannerAds.units).toEqual([]);
    expect(services.interstitials.adUnitIds).toEqual([]);
    // The analytics client was started before the failure and stays.
    const client = await services.eventReporter.start(ANALYTICS_CONFIG);
    expect(services.eventReporter.current).toBe(client);
    expect(http.urls()).toHaveLength(1);
  });

  it('completes even when reporting the failure fails', async () => {
    const { reports, start } = setup({
      os: 'ios',
      tracking: () => Promise.reject(new Error('no')),
      reporterFails: true,
    });
    await expect(start(appConfig(ALL_UNITS))).resolves.toBeUndefined();
    // The reporter's own failure is not reported in turn, which would call the failing reporter
    // again; it ends as a debug line.
    expect(reports).toHaveLength(1);
    expect(debugLines).toHaveBeenCalledWith('Error: reporter down');
  });
});
