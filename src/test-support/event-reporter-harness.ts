import { vi } from 'vitest';
import { EventReporter } from '../analytics/event-reporter';
import type { AnalyticsConfig } from '../core/config/app-config';
import type { CryptoPort } from '../platform/crypto-port';
import { createWebCrypto } from '../platform/web/web-crypto';
import { ANALYTICS_CONFIG as CONFIG } from './analytics-fixtures';
import { createFakeClock } from './fake-clock';
import { createFakeConnectivity } from './fake-connectivity';
import { createFakeHttp, queryEntries } from './fake-http';
import { createFakeLifecycle } from './fake-lifecycle';
import { createFakeSharedRecords } from './fake-shared-records';

export const { apiKey: API_KEY, apiSecret: API_SECRET } = CONFIG;
export const HALF_HOUR = 30 * 60 * 1000;

/** For `beforeEach`: the reporter logs every address and answer, which the tests read through `logged`. */
export function silenceConsoleLog() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

/** The lines logged since `silenceConsoleLog`, in order. */
export const logged = () => vi.mocked(console.log).mock.calls.map((call) => String(call[0]));

/** The reporter's collaborators as fakes, and `create` to make a reporter on them. */
export function setup(overrides: Partial<AnalyticsConfig> = {}, crypto: CryptoPort = createWebCrypto()) {
  const http = createFakeHttp();
  const clock = createFakeClock();
  const lifecycle = createFakeLifecycle();
  const connectivity = createFakeConnectivity();
  const records = createFakeSharedRecords();
  const intervals: number[] = [];
  const create = () =>
    new EventReporter({
      config: { ...CONFIG, ...overrides },
      interstitials: { setInterval: (milliseconds) => intervals.push(milliseconds) },
      http,
      crypto,
      lifecycle,
      connectivity,
      records,
      clock,
    });
  return { http, clock, lifecycle, connectivity, records, intervals, create };
}

/** The query of a request address as an object. */
export const query = (url: string | undefined) => Object.fromEntries(queryEntries(url ?? ''));
