import { BannerAdService, InterstitialController, NativeAdService } from '../ads';
import { createErrorReporter, createEventRecorder, LazyEventReporter } from '../analytics';
import { NavigationService } from '../core/navigation/navigation-service';
import type { AppServices } from '../core/services';
import { deferredRateApp, type RateAppPrompt } from '../rate-app';
import type { Clock } from '../lib/clock';
import type { Platform } from '../platform/platform';
import type { StartUpSchedule } from './start-up-schedule';

/** Every process-wide service: what the views see, with the features' own types, and what start-up fills. */
export interface ProcessServices extends AppServices {
  readonly interstitials: InterstitialController;
  readonly bannerAds: BannerAdService;
  readonly nativeAds: NativeAdService;
  readonly eventReporter: LazyEventReporter;
  readonly rateApp: RateAppPrompt;
}

/**
 * Makes each service once, for the life of the process. Nothing here reaches outside: the analytics
 * client waits for ad start-up, and every service waits for its units or its configuration.
 * `random` answers in [0, 1) and picks the banner and native unit of each view; the rate-app prompt
 * loads at its turn of `schedule`.
 */
export function createServices(
  platform: Platform,
  clock: Clock,
  random: () => number,
  schedule: Pick<StartUpSchedule, 'when'>,
): ProcessServices {
  const recordEvent = createEventRecorder(platform.analytics);
  const { reportError } = createErrorReporter(platform.errorReporting);
  const interstitials = new InterstitialController({ ads: platform.ads, clock, recordEvent });
  return {
    navigation: new NavigationService({ recordEvent, reportError }),
    clock,
    reportError,
    interstitials,
    bannerAds: new BannerAdService({ recordEvent, random }),
    nativeAds: new NativeAdService({ recordEvent, random }),
    eventReporter: new LazyEventReporter({
      interstitials,
      http: platform.http,
      crypto: platform.crypto,
      lifecycle: platform.lifecycle,
      connectivity: platform.connectivity,
      records: platform.sharedRecords,
      clock,
    }),
    rateApp: deferredRateApp(
      { preferences: platform.preferences, storeRating: platform.storeRating, clock },
      { whenTurn: (task) => schedule.when('rateApp', task) },
    ),
  };
}
