import type { AppConfig } from '../core/config/app-config';
import type { NavigationInterceptor } from '../core/navigation/navigation-interceptor';
import { navigationService } from '../core/services';
import type { EventReporterDeps } from '../analytics';
import { eventReporter } from '../analytics';
import type { RecordEvent } from '../analytics';
import { requestTrackingAuthorization } from '../analytics';
import type { Clock } from '../lib/clock';
import { consoleLog, debugPrint } from '../lib/log';
import type { AdapterStatus, AdsPort } from '../platform/ads-port';
import type { Platform } from '../platform/platform';
import { processAdServices, type AdServiceFactories } from './ad-services';
import type { InterstitialReporting } from './interstitial-controller';

const MINIMUM_ANDROID_API_LEVEL = 20;
const INITIALIZE_CAP_MS = 3000;
const ADAPTERS_LINE = ':::Admob adapters:::';
const TIMEOUT_LINE = ':::Admob initialize timeout:::';
const FAILURE_HINT_KEY = 'Exception in ads initialization: ';

export interface StartAdsDeps {
  readonly platform: Pick<Platform, 'http' | 'crypto' | 'lifecycle' | 'device' | 'tracking'> & {
    readonly ads: AdsPort;
  };
  readonly clock: Clock;
  readonly recordEvent: RecordEvent;
  reportError(error: unknown, hint: ReadonlyMap<string, string>): Promise<void>;
  /** Answers in [0, 1); picks the banner and native unit of each view. */
  readonly random?: () => number;
  /** The process-wide services unless a test gives its own. */
  readonly services?: AdServiceFactories;
  readonly eventReporter?: (deps: EventReporterDeps) => InterstitialReporting;
  readonly addInterceptor?: (interceptor: NavigationInterceptor) => void;
}

/**
 * Ad start-up: the analytics client (its first ping goes out at once), the tracking request on iOS,
 * the ads SDK initialised with a 3-second cap, then each unit handed to its service and every
 * interstitial loaded ahead. Completes when done or failed; it never fails itself.
 */
export async function startAds(config: AppConfig, deps: StartAdsDeps): Promise<void> {
  const { platform, clock, recordEvent } = deps;
  const services = deps.services ?? processAdServices;
  const random = deps.random ?? Math.random;
  try {
    const controller = services.interstitialController({ ads: platform.ads, clock, recordEvent });
    const reporter = (deps.eventReporter ?? eventReporter)({
      config: config.analytics,
      interstitials: controller,
      http: platform.http,
      crypto: platform.crypto,
      lifecycle: platform.lifecycle,
      clock,
    });
    controller.connectReporting(reporter, config.analytics.remoteSettings);

    const { device } = platform;
    // Old Android releases run the app without ads; the analytics client above stays.
    if (device.os === 'android' && (await device.androidApiLevel()) < MINIMUM_ANDROID_API_LEVEL) return;

    const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    const allUnits = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    // The answer does not matter: ads load and show whatever the user chose.
    if (device.os === 'ios' && allUnits.length > 0) await requestTrackingAuthorization(platform);
    // Every unit is a Google Mobile Ads unit, whose initialisation always succeeds: one call does.
    if (allUnits.length > 0) await initializeAds(platform.ads, clock);

    if (nativeAdUnits.length > 0) services.nativeAdService({ recordEvent, random }).addUnits(nativeAdUnits);
    if (interstitialAdUnits.length > 0) {
      controller.addUnits(interstitialAdUnits);
      (deps.addInterceptor ?? ((interceptor) => navigationService().addInterceptor(interceptor)))(controller);
      controller.setConfiguredInterval(config.interstitialInterval);
      controller.preloadUnits();
    }
    if (bannerAdUnits.length > 0) services.bannerAdService({ recordEvent, random }).addUnits(bannerAdUnits);
  } catch (error) {
    debugPrint(String(error));
    try {
      await deps.reportError(error, new Map([[FAILURE_HINT_KEY, String(error)]]));
    } catch (reportFailure) {
      // The app starts whatever happens here; a reporter that fails is only worth a line.
      debugPrint(String(reportFailure));
    }
  }
}

/** Waits at most 3 seconds for the SDK; a late answer is left to arrive unheard. */
async function initializeAds(ads: AdsPort, clock: Clock): Promise<void> {
  let timer: unknown;
  const timeout = new Promise<undefined>((resolve) => {
    timer = clock.setTimeout(() => resolve(undefined), INITIALIZE_CAP_MS);
  });
  const answer = Promise.resolve()
    .then(() => ads.initialize())
    .catch((): undefined => undefined);
  const statuses: ReadonlyMap<string, AdapterStatus> | undefined = await Promise.race([answer, timeout]);
  clock.clearTimeout(timer);
  if (!statuses) {
    consoleLog(TIMEOUT_LINE);
    return;
  }
  for (const [name, status] of statuses) {
    consoleLog(ADAPTERS_LINE);
    consoleLog(`${name}::${status.description}`);
  }
}
