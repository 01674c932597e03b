import { createHmac } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CryptoPort } from '../platform/crypto-port';
import { settleMicrotasks } from '../test-support/async';
import {
  API_KEY,
  API_SECRET,
  HALF_HOUR,
  logged,
  setup,
  silenceConsoleLog,
} from '../test-support/event-reporter-harness';
import { jsonResponse, queryEntries } from '../test-support/fake-http';

beforeEach(silenceConsoleLog);

describe('interstitial impressions', () => {
  const signatureOf = (message: string) =>
    createHmac('sha1', API_SECRET).update(message).digest('base64url').toLowerCase();

  it('sends the signed event with the query in order and logs its address', async () => {
    const { http, clock, create } = setup();
    const reporter = create();
    await settleMicrotasks(20);
    clock.advance(1234);
    const time = String(clock.now());

    await reporter.reportInterstitialImpression();

    const url = http.urls()[1];
    expect(url.startsWith('https://stats.example.test/v3/event/?')).toBe(true);
    expect(queryEntries(url)).toEqual([
      ['_v', '3'],
      ['a', API_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', time],
      ['_s', signatureOf(`${API_KEY}:${time}:admob:i`)],
    ]);
    expect(http.requests[1].headers).toBeUndefined();
    expect(logged().at(-1)).toBe(`Report url -> ${url}`);
  });

  it('logs a send that got no answer and sends that same request again once a ping is answered', async () => {
    const { http, clock, create } = setup();
    const reporter = create();
    await settleMicrotasks(20);
    http.respond = (url) => {
      if (url.includes('/v3/event/')) throw new Error('connection reset');
      return jsonResponse({});
    };

    await expect(reporter.reportInterstitialImpression()).resolves.toBeUndefined();
    const [failed] = http.urls().filter((url) => url.includes('/v3/event/'));
    http.respond = () => jsonResponse({});
    clock.advance(HALF_HOUR);
    await vi.waitFor(() => expect(http.urls().filter((url) => url.includes('/v3/event/'))).toHaveLength(2));

    expect(http.urls().filter((url) => url.includes('/v3/event/'))).toEqual([failed, failed]);
    expect(logged()).toContain('Error: connection reset');
    expect(logged()).toContain(`Resend url -> ${failed}`);
  });

  it('keeps the secret out of every request and every log line, even a failure that quotes it', async () => {
    const quotingCrypto: CryptoPort = {
      hmacSha1: async (key) => {
        throw new Error(`key ${key} rejected`);
      },
    };
    const { http, clock, lifecycle, create } = setup({}, quotingCrypto);
    http.respond = () => ({ status: 500, body: `secret=${API_SECRET}` });
    const reporter = create();
    await settleMicrotasks(20);

    await reporter.reportInterstitialImpression();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settleMicrotasks(20);
    clock.advance(HALF_HOUR);
    await settleMicrotasks(20);

    expect(logged()).toContain('Error: key [Filtered] rejected');
    expect(http.requests.length).toBeGreaterThan(2);
    for (const text of [...logged(), ...http.urls()]) expect(text).not.toContain(API_SECRET);
  });

  it('keeps the secret out of the requests of real signatures too', async () => {
    const { http, clock, create } = setup();
    const reporter = create();
    for (let i = 0; i < 20; i += 1) {
      clock.advance(997);
      await reporter.reportInterstitialImpression();
    }

    expect(http.requests).toHaveLength(21);
    for (const text of [...logged(), ...http.urls()]) expect(text).not.toContain(API_SECRET);
  });
});
