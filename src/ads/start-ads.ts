import type { AppConfig } from '../app/config/app-config';
import type { Platform } from '../platform/platform';
import type { Clock } from '../lib/clock';
import { eventReporter } from '../analytics/event-reporter-instance';
import type { InterstitialIntervalTarget } from '../analytics/event-reporter';

export interface StartAdsDeps {
  readonly platform: Pick<Platform, 'http' | 'crypto' | 'lifecycle'>;
  readonly clock: Clock;
  /** Receives the spacing the analytics service asks for. */
  readonly interstitials: InterstitialIntervalTarget;
}

/**
 * Ad start-up: creates the analytics client (its first ping goes out at once), then initialises the
 * ads SDK and hands the units to their services. Completes when done or failed, never fails itself.
 * The ad networks are not wired yet, so it completes once the analytics client runs.
 */
export async function startAds(config: AppConfig, deps: StartAdsDeps): Promise<void> {
  eventReporter({
    config: config.analytics,
    interstitials: deps.interstitials,
    http: deps.platform.http,
    crypto: deps.platform.crypto,
    lifecycle: deps.platform.lifecycle,
    clock: deps.clock,
  });
}
