import { describe, expect, it, vi } from 'vitest';
import { LazyEventReporter } from './lazy-event-reporter';
import { createWebCrypto } from '../platform/web/web-crypto';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeConnectivity } from '../test-support/fake-connectivity';
import { createFakeSharedRecords } from '../test-support/fake-shared-records';
import { createFakeLifecycle } from '../test-support/fake-lifecycle';
import { ANALYTICS_CONFIG as CONFIG } from '../test-support/analytics-fixtures';
import { createFakeHttp, jsonResponse } from '../test-support/fake-http';
import { settleMicrotasks } from '../test-support/async';

describe('LazyEventReporter', () => {
  it('is created once, by the first start, and shared from then on', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const http = createFakeHttp();
    const lifecycle = createFakeLifecycle();
    const lazy = new LazyEventReporter({
      interstitials: { setInterval: () => {} },
      http,
      crypto: createWebCrypto(),
      lifecycle,
      connectivity: createFakeConnectivity(),
      records: createFakeSharedRecords(),
      clock: createFakeClock(),
    });
    expect(lazy.current).toBeUndefined();
    expect(http.requests).toEqual([]);
    expect(lifecycle.listenerCount()).toBe(0);

    const reporter = await lazy.start(CONFIG);

    expect(await lazy.start({ ...CONFIG, serviceUrl: 'https://other.example.test' })).toBe(reporter);
    expect(lazy.current).toBe(reporter);
    expect(http.requests).toHaveLength(1);
    expect(lifecycle.listenerCount()).toBe(1);
  });

  it('keeps the remote switch on and holds an impression back until the client has come', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const http = createFakeHttp();
    http.respond = () => jsonResponse({ isEnabled: false });
    const lazy = new LazyEventReporter({
      interstitials: { setInterval: () => {} },
      http,
      crypto: createWebCrypto(),
      lifecycle: createFakeLifecycle(),
      connectivity: createFakeConnectivity(),
      records: createFakeSharedRecords(),
      clock: createFakeClock(),
    });
    expect(lazy.remoteEnabled).toBe(true);

    const started = lazy.start(CONFIG);
    const impression = lazy.reportInterstitialImpression();
    expect(lazy.remoteEnabled).toBe(true);
    await Promise.all([started, impression]);
    await settleMicrotasks(20);

    expect(lazy.remoteEnabled).toBe(false);
    expect(http.urls().map((url) => new URL(url).pathname)).toEqual(['/v3/ping/', '/v3/event/']);
  });
});
