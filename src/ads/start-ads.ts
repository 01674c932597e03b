import type { AppConfig } from '../app/config/app-config';

/**
 * Ad start-up: creates the analytics client, initialises the ads SDK and hands the units to their
 * services. Completes when done or failed, never fails itself. The ad networks are not wired yet, so
 * it completes at once.
 */
export async function startAds(_config: AppConfig): Promise<void> {}
