import type { AppConfig } from '../core/config/app-config';
import type { NavigationService } from '../core/navigation/navigation-service';
import type { AppServices } from '../core/services';
import type { LazyEventReporter } from '../analytics';
import { requestTrackingAuthorization } from '../analytics';
import type { Clock } from '../lib/clock';
import { consoleLog, debugPrint } from '../lib/log';
import type { AdapterStatus, AdsPort } from '../platform/ads-port';
import type { Platform } from '../platform/platform';
import type { BannerAdService } from './banner-ad-service';
import type { InterstitialController } from './interstitial-controller';
import type { NativeAdService } from './native-ad-service';

const MINIMUM_ANDROID_API_LEVEL = 20;
const INITIALIZE_CAP_MS = 3000;
const ADAPTERS_LINE = ':::Admob adapters:::';
const TIMEOUT_LINE = ':::Admob initialize timeout:::';
const FAILURE_HINT_KEY = 'Exception in ads initialization: ';

/** The services ad start-up fills with the configured units. */
export interface AdStartServices extends Pick<AppServices, 'clock' | 'reportError'> {
  readonly navigation: Pick<NavigationService, 'addInterceptor'>;
  readonly interstitials: InterstitialController;
  readonly bannerAds: BannerAdService;
  readonly nativeAds: NativeAdService;
  readonly eventReporter: Pick<LazyEventReporter, 'start' | 'remoteEnabled' | 'reportInterstitialImpression'>;
}

export interface StartAdsDeps {
  readonly platform: Pick<Platform, 'ads' | 'device' | 'tracking'>;
  readonly services: AdStartServices;
}

/**
 * Ad start-up: the analytics client (its first ping goes out once its code has come), the tracking
 * request on iOS, the ads SDK initialised with a 3-second cap, then each unit handed to its service
 * and every interstitial loaded ahead. Completes when done or failed; it never fails itself.
 */
export async function startAds(config: AppConfig, deps: StartAdsDeps): Promise<void> {
  const { platform, services } = deps;
  try {
    const controller = services.interstitials;
    services.eventReporter
      .start(config.analytics)
      .catch((error: unknown) => debugPrint(`The analytics client could not be loaded: ${String(error)}`));
    controller.connectReporting(services.eventReporter, config.analytics.remoteSettings);

    const { device } = platform;
    // Old Android releases run the app without ads; the analytics client above stays.
    if (device.os === 'android' && (await device.androidApiLevel()) < MINIMUM_ANDROID_API_LEVEL) return;

    const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    const allUnits = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    // The answer does not matter: ads load and show whatever the user chose.
    if (device.os === 'ios' && allUnits.length > 0) await requestTrackingAuthorization(platform);
    // Every unit is a Google Mobile Ads unit, whose initialisation always succeeds: one call does.
    if (allUnits.length > 0) await initializeAds(platform.ads, services.clock);

    services.nativeAds.addUnits(nativeAdUnits);
    if (interstitialAdUnits.length > 0) {
      controller.addUnits(interstitialAdUnits);
      services.navigation.addInterceptor(controller);
      controller.setConfiguredInterval(config.interstitialInterval);
      controller.preloadUnits();
    }
    services.bannerAds.addUnits(bannerAdUnits);
  } catch (error) {
    debugPrint(String(error));
    try {
      await services.reportError(error, new Map([[FAILURE_HINT_KEY, String(error)]]));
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
