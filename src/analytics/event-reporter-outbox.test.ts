/*
 * Checks what becomes of requests that got no answer: they wait in the record under `OUTBOX_KEY`
 * and go out again, address unchanged, when a connection is reported or another request is
 * answered. Most tests begin with `offlineAfterStart`, set `http.respond` to choose the next
 * outcome, and use `connectivity.change` to start a flush. The reporter does not await its storing
 * and flushing, so the tests wait for the stored list or the request list to reach the expected
 * length.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeLimitError } from '../lib/size-limit';
import type { HttpResponse } from '../platform/http-port';
import { settleMicrotasks } from '../test-support/async';
import { logged, setup, silenceConsoleLog } from '../test-support/event-reporter-harness';
import { jsonResponse } from '../test-support/fake-http';
import { OUTBOX_KEY } from './event-reporter';

beforeEach(silenceConsoleLog);

/**
 * Neither a status nor a `SizeLimitError`, so `#send` counts it as no answer and keeps the
 * address.
 */
const NO_ANSWER = () => {
  throw new TypeError('Failed to fetch');
};
const isEvent = (url: string) => url.includes('/v3/event/');
const isPing = (url: string) => url.includes('/v3/ping/');

/** A reporter whose first ping has been answered, then offline: every request fails without an answer. */
async function offlineAfterStart() {
  const parts = setup();
  const reporter = parts.create();
  // The launch ping has to be answered before the switch to `NO_ANSWER`; otherwise it could be
  // kept too and upset the counts of stored entries.
  await settleMicrotasks(20);
  parts.http.respond = NO_ANSWER;
  // A record not yet written reads as an empty list.
  const stored = () => JSON.parse(String(parts.records.values.get(OUTBOX_KEY) ?? '[]')) as unknown[];
  return { ...parts, reporter, stored };
}

describe('requests that got no answer', () => {
  it('sends an impression made offline once the connection is back, as it was first made, and only once', async () => {
    const { http, connectivity, reporter, stored } = await offlineAfterStart();
    await reporter.reportInterstitialImpression();
    const [offline] = http.urls().filter(isEvent);
    await vi.waitFor(() => expect(stored()).toHaveLength(1));

    http.respond = () => jsonResponse({});
    connectivity.change('wifi');
    // The second change asks for a flush while the first may still be under way; the entry must
    // not go out twice.
    connectivity.change('mobile');
    await vi.waitFor(() => expect(stored()).toHaveLength(0));
    await settleMicrotasks(20);

    expect(http.urls().filter(isEvent)).toEqual([offline, offline]);
  });

  it('leaves the kept requests alone while the connection is lost', async () => {
    const { http, connectivity, reporter, stored } = await offlineAfterStart();
    await reporter.reportInterstitialImpression();
    await vi.waitFor(() => expect(stored()).toHaveLength(1));
    const before = http.requests.length;

    // Requests still fail here, so a flush started by 'none' would show up as an extra request.
    connectivity.change('none');
    await settleMicrotasks(20);
    expect(http.requests).toHaveLength(before);
  });

  it('sends the ping of a start made offline after the first ping of the next start is answered', async () => {
    const first = setup();
    first.http.respond = NO_ANSWER;
    first.create();
    await vi.waitFor(() => expect(first.records.values.get(OUTBOX_KEY)).toContain('/v3/ping/'));
    const [offlinePing] = first.http.urls();

    const next = setup();
    // Carries the stored record into a second set of parts, as a restart on the same storage
    // would.
    next.records.values.set(OUTBOX_KEY, first.records.values.get(OUTBOX_KEY));
    next.create();
    await vi.waitFor(() => expect(next.http.urls()).toHaveLength(2));

    expect(next.http.urls()[1]).toBe(offlinePing);
    // The launch flag belongs to the ping that took it, so the late copy still says 1.
    expect(new URL(offlinePing).searchParams.get('l')).toBe('1');
  });

  it('does not apply the answer of a ping sent late', async () => {
    const { http, connectivity, reporter, intervals } = await offlineAfterStart();
    await reporter.ping();
    http.respond = () => jsonResponse({ interstitialDelay: 5 });
    connectivity.change('wifi');
    // The three are the launch ping, the one that failed offline and its resend. `#resend` looks
    // at the status alone, so the delay of 5 never reaches `setInterval`.
    await vi.waitFor(() => expect(http.urls().filter(isPing)).toHaveLength(3));
    await settleMicrotasks(20);
    expect(intervals).toEqual([]);
  });

  // Both count as answers on a first try: a 500 resolves like any status, and a `SizeLimitError`
  // flushes the outbox instead of adding to it.
  it.each<[string, () => HttpResponse]>([
    ['an answer with a server error', () => jsonResponse({}, 500)],
    ['an answer too large to read', () => Promise.reject(new SizeLimitError('The answer', 1)) as never],
  ])('keeps nothing after %s to the first try', async (_name, answer) => {
    const { http, reporter, stored } = await offlineAfterStart();
    http.respond = answer;
    await reporter.reportInterstitialImpression();
    await settleMicrotasks(20);
    expect(stored()).toEqual([]);
  });

  // On a resend the status does decide: 404 settles the entry, while 503 leaves it stored for
  // another try.
  it.each([
    [404, 0],
    [503, 1],
  ])('after a resend answered %i keeps %i requests', async (status, kept) => {
    const { http, connectivity, reporter, stored } = await offlineAfterStart();
    await reporter.reportInterstitialImpression();
    await vi.waitFor(() => expect(stored()).toHaveLength(1));

    http.respond = () => jsonResponse({}, status);
    connectivity.change('wifi');
    await vi.waitFor(() => expect(http.urls().filter(isEvent)).toHaveLength(2));
    await settleMicrotasks(20);
    expect(stored()).toHaveLength(kept);
  });

  // With `remoteSettings` off, the constructor returns before it subscribes to connectivity or
  // pings, and the impression returns before it signs or logs.
  it('sends nothing again, and keeps nothing, without the master switch', async () => {
    const { http, connectivity, records, create } = setup({ remoteSettings: false });
    const reporter = create();
    http.respond = NO_ANSWER;
    await reporter.reportInterstitialImpression();
    connectivity.change('wifi');
    await settleMicrotasks(20);
    expect(http.requests).toEqual([]);
    expect(records.values.has(OUTBOX_KEY)).toBe(false);
    expect(connectivity.listenerCount()).toBe(0);
    expect(logged()).toEqual([]);
  });
});
