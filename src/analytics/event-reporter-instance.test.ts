import { describe, expect, it, vi } from 'vitest';
import { eventReporter } from './event-reporter-instance';
import type { EventReporterDeps } from './event-reporter';
import { createWebCrypto } from '../platform/web/web-crypto';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeHttp } from '../test-support/fake-http';
import { createFakeLifecycle } from '../test-support/fake-lifecycle';

function deps() {
  const http = createFakeHttp();
  const lifecycle = createFakeLifecycle();
  const value: EventReporterDeps = {
    config: {
      serviceUrl: 'https://stats.example.test',
      apiKey: '6f1c2b9e-4d3a-4b7c-9e2f-0a1b2c3d4e5f',
      apiSecret: 'c0ffee42',
      remoteSettings: true,
    },
    interstitials: { setInterval: () => {} },
    http,
    crypto: createWebCrypto(),
    lifecycle,
    clock: createFakeClock(),
  };
  return { value, http, lifecycle };
}

describe('eventReporter', () => {
  it('is created once, by the first call given its collaborators, and shared from then on', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(eventReporter()).toBeUndefined();

    const first = deps();
    const reporter = eventReporter(first.value);
    const second = deps();

    expect(eventReporter(second.value)).toBe(reporter);
    expect(eventReporter()).toBe(reporter);
    expect(first.http.requests).toHaveLength(1);
    expect(first.lifecycle.listenerCount()).toBe(1);
    expect(second.http.requests).toEqual([]);
    expect(second.lifecycle.listenerCount()).toBe(0);
  });
});
