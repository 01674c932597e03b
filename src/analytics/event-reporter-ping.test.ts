import { beforeEach, describe, expect, it } from 'vitest';
import { settleMicrotasks } from '../test-support/async';
import {
  API_KEY,
  HALF_HOUR,
  logged,
  query,
  setup,
  silenceConsoleLog,
} from '../test-support/event-reporter-harness';
import { jsonResponse, queryEntries } from '../test-support/fake-http';

beforeEach(silenceConsoleLog);

describe('ping', () => {
  it('goes out on creation with the query in order, one GET without headers, and logs its address', () => {
    const { http, clock, create } = setup();

    create();

    expect(http.requests).toHaveLength(1);
    const [{ url, headers }] = http.requests;
    expect(url.startsWith('https://stats.example.test/v3/ping/?')).toBe(true);
    expect(queryEntries(url)).toEqual([
      ['_v', '3'],
      ['a', API_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(clock.now())],
    ]);
    expect(headers).toBeUndefined();
    expect(logged()[0]).toBe(`Ping url -> ${url}`);
  });

  it('marks only the first ping of the process as the launch and repeats every 30 minutes', async () => {
    const { http, clock, create } = setup();
    create();
    await settleMicrotasks(20);

    clock.advance(HALF_HOUR - 1);
    expect(http.requests).toHaveLength(1);
    clock.advance(1);
    await settleMicrotasks(20);
    clock.advance(HALF_HOUR);
    await settleMicrotasks(20);

    expect(http.urls().map((url) => query(url).l)).toEqual(['1', '0', '0']);
    expect(query(http.urls()[1])._cb).toBe(String(clock.now() - HALF_HOUR));
  });

  it.each([
    ['a path and a port', 'https://stats.example.test:8443/collect/v1/'],
    ['another scheme, credentials, a query and a fragment', 'http://user:pw@stats.example.test/x?y=1#z'],
    ['upper-case letters in the host', 'https://Stats.Example.TEST'],
  ])('keeps only the host of a base URL with %s', (_, serviceUrl) => {
    const { http, create } = setup({ serviceUrl });

    create();

    expect(http.urls()[0]).toMatch(/^https:\/\/stats\.example\.test\/v3\/ping\/\?_v=3&/);
  });

  it('encodes every query value as a URI component', () => {
    const { http, create } = setup({ apiKey: 'a b&c=d/é' });

    create();

    expect(http.urls()[0]).toContain('&a=a%20b%26c%3Dd%2F%C3%A9&');
    expect(query(http.urls()[0]).a).toBe('a b&c=d/é');
  });
});

describe('ping answers', () => {
  const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

  const notObject = /TypeError: Ping answer is not an object/;
  const badDelay = /TypeError: "interstitialDelay" is not an integer/;
  const badSwitch = /TypeError: "isEnabled" is not a bool/;

  it.each([
    ['{"isEnabled": false}', jsonResponse({ isEnabled: false }), false, [], undefined],
    [
      '{"isEnabled": false} with an error status',
      jsonResponse({ isEnabled: false }, 503),
      false,
      [],
      undefined,
    ],
    ['{"interstitialDelay": 60000}', jsonResponse({ interstitialDelay: 60000 }), true, [60000], undefined],
    [
      'both settings',
      jsonResponse({ isEnabled: false, interstitialDelay: 90000 }),
      false,
      [90000],
      undefined,
    ],
    [
      'nulls and the unused splash range',
      jsonResponse({ isEnabled: null, splashDelayMin: 1 }),
      true,
      [],
      undefined,
    ],
    ['{"interstitialDelay": "60000"}', jsonResponse({ interstitialDelay: '60000' }), true, [], badDelay],
    ['a fractional delay', jsonResponse({ interstitialDelay: 60000.5 }), true, [], badDelay],
    ['{"isEnabled": "false"}', jsonResponse({ isEnabled: 'false' }), true, [], badSwitch],
    [
      'a bad delay after a good switch',
      jsonResponse({ isEnabled: false, interstitialDelay: '1' }),
      false,
      [],
      badDelay,
    ],
    ['an HTML error page', { status: 502, body: html }, true, [], /SyntaxError/],
    ['a JSON array', jsonResponse([{ isEnabled: false }]), true, [], notObject],
    ['JSON null', jsonResponse(null), true, [], notObject],
  ])('%s', async (_, response, remoteEnabled, intervals, failure) => {
    const fixture = setup();
    fixture.http.respond = () => response;

    const reporter = fixture.create();
    await settleMicrotasks(20);

    expect(reporter.remoteEnabled).toBe(remoteEnabled);
    expect(fixture.intervals).toEqual(intervals);
    const [address, ...rest] = logged();
    expect(address).toBe(`Ping url -> ${fixture.http.urls()[0]}`);
    if (failure) {
      expect(rest.at(-1)).toMatch(failure);
    } else {
      expect(rest).toHaveLength(1);
      expect(JSON.parse(rest[0])).toEqual(JSON.parse(response.body));
    }
    expect(fixture.clock.pendingTimers()).toBe(1);
    fixture.clock.advance(HALF_HOUR);
    expect(fixture.http.requests).toHaveLength(2);
  });

  it('logs a network failure and still pings 30 minutes later', async () => {
    const { http, clock, create } = setup();
    http.respond = () => {
      throw new Error('getaddrinfo ENOTFOUND stats.example.test');
    };

    create();
    await settleMicrotasks(20);

    expect(logged()).toEqual([
      `Ping url -> ${http.urls()[0]}`,
      'Error: getaddrinfo ENOTFOUND stats.example.test',
    ]);
    clock.advance(HALF_HOUR);
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    ['a short answer whole', { isEnabled: true }, '{"isEnabled":true}'],
    ['an answer of exactly 1,000 characters whole', { p: 'x'.repeat(992) }, `{"p":"${'x'.repeat(992)}"}`],
    [
      'a longer answer cut to 1,000 characters and "…"',
      { p: 'x'.repeat(5_000_000) },
      `{"p":"${'x'.repeat(994)}…`,
    ],
  ])('logs %s', async (_case, answer, line) => {
    const { http, create } = setup();
    http.respond = () => jsonResponse(answer);

    create();
    await settleMicrotasks(20);

    expect(logged()[1]).toBe(line);
  });

  it('turns interstitials back on when a later answer says so', async () => {
    const { http, clock, create } = setup();
    http.respond = () => jsonResponse({ isEnabled: false });
    const reporter = create();
    await settleMicrotasks(20);
    expect(reporter.remoteEnabled).toBe(false);

    http.respond = () => jsonResponse({ isEnabled: true });
    clock.advance(HALF_HOUR);
    await settleMicrotasks(20);

    expect(reporter.remoteEnabled).toBe(true);
  });
});

describe('with remote settings off', () => {
  it('never sends anything, ignores the lifecycle and keeps interstitials on', async () => {
    const { http, clock, lifecycle, intervals, create } = setup({ remoteSettings: false });

    const reporter = create();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await reporter.reportInterstitialImpression();
    clock.advance(10 * HALF_HOUR);
    await settleMicrotasks(20);

    expect(http.requests).toEqual([]);
    expect(clock.pendingTimers()).toBe(0);
    expect(logged()).toEqual([]);
    expect(reporter.remoteEnabled).toBe(true);
    expect(intervals).toEqual([]);
  });
});
