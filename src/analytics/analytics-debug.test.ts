/*
 * Checks that the object `exposeAnalyticsDebug` puts on a target reads the log and the reporter
 * live instead of copying them. The debug object is fetched before an event is logged and before
 * the client is made, then read again after both. Fake ports answer the client's ping, so the
 * remote switch changes without a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { ANALYTICS_DEBUG_GLOBAL, exposeAnalyticsDebug, type AnalyticsDebug } from './analytics-debug';
import { LazyEventReporter } from './lazy-event-reporter';
import { createWebAnalytics } from '../platform/web/web-analytics';
import { createWebCrypto } from '../platform/web/web-crypto';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeConnectivity } from '../test-support/fake-connectivity';
import { createFakeSharedRecords } from '../test-support/fake-shared-records';
import { createFakeHttp, jsonResponse } from '../test-support/fake-http';
import { createFakeLifecycle } from '../test-support/fake-lifecycle';
import { settleMicrotasks } from '../test-support/async';

const SECRET = 'c0ffee42';

describe('exposeAnalyticsDebug', () => {
  it('shows the live event log and the remote switch under one global, and nothing else', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = createWebAnalytics();
    const target: Record<string, unknown> = {};
    const http = createFakeHttp();
    // A new client starts with the switch on, so a false read later can only come from this answer
    // having been applied.
    http.respond = () => jsonResponse({ isEnabled: false });
    const reporter = new LazyEventReporter({
      interstitials: { setInterval: () => {} },
      http,
      crypto: createWebCrypto(),
      lifecycle: createFakeLifecycle(),
      connectivity: createFakeConnectivity(),
      records: createFakeSharedRecords(),
      clock: createFakeClock(),
    });

    exposeAnalyticsDebug(analytics, reporter, target);
    const debug = target[ANALYTICS_DEBUG_GLOBAL] as AnalyticsDebug;
    // No client has been made, so `current` is undefined; the reporter's own `remoteEnabled` would
    // give true here.
    expect(debug.remoteEnabled()).toBeUndefined();

    analytics.logEvent('v3-navigation', new Map([['to', 'PdfReaderConfig']]));
    await reporter.start({
      serviceUrl: 'https://stats.example.test',
      apiKey: 'key',
      apiSecret: SECRET,
      remoteSettings: true,
    });
    // `start` does not wait for the first ping, so its answer needs these turns to be parsed and
    // applied.
    await settleMicrotasks(20);

    expect(debug.recordedEvents()).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PdfReaderConfig' } },
    ]);
    expect(debug.remoteEnabled()).toBe(false);
    expect(Object.keys(debug)).toEqual(['recordedEvents', 'remoteEnabled']);
  });
});
