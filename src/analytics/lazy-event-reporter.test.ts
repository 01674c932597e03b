import { describe, expect, it, vi } from 'vitest';
import { LazyEventReporter } from './lazy-event-reporter';
import { createWebCrypto } from '../platform/web/web-crypto';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeConnectivity } from '../test-support/fake-connectivity';
import { createFakeSharedRecords } from '../test-support/fake-shared-records';
import { createFakeHttp } from '../test-support/fake-http';
import { createFakeLifecycle } from '../test-support/fake-lifecycle';
import { ANALYTICS_CONFIG as CONFIG } from '../test-support/analytics-fixtures';

describe('LazyEventReporter', () => {
  it('is created once, by the first start, and shared from then on', () => {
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

    const reporter = lazy.start(CONFIG);

    expect(lazy.start({ ...CONFIG, serviceUrl: 'https://other.example.test' })).toBe(reporter);
    expect(lazy.current).toBe(reporter);
    expect(http.requests).toHaveLength(1);
    expect(lifecycle.listenerCount()).toBe(1);
  });
});
