import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/http-port';
import { deferred, settleMicrotasks, type Deferred } from '../test-support/async';
import { HALF_HOUR, logged, setup, silenceConsoleLog } from '../test-support/event-reporter-harness';
import { jsonResponse } from '../test-support/fake-http';
import { ANALYTICS_TIME_LIMIT_MS } from './event-reporter';

beforeEach(silenceConsoleLog);

/** The reporter on an HTTP fake whose every answer the test gives by hand. */
function setupWithHeldAnswers() {
  const parts = setup();
  const answers: Deferred<HttpResponse>[] = [];
  parts.http.respond = () => {
    const answer = deferred<HttpResponse>();
    answers.push(answer);
    return answer.promise;
  };
  return { ...parts, answers };
}

describe('time limits of the analytics requests', () => {
  it('fails a ping that never answers at its limit, drops its request, and still schedules the next', async () => {
    const { http, clock, create } = setupWithHeldAnswers();
    create();
    await settleMicrotasks(5);

    clock.advance(ANALYTICS_TIME_LIMIT_MS - 1);
    expect(http.signals[0]?.aborted).toBe(false);
    clock.advance(1);
    await settleMicrotasks(5);

    expect(http.signals[0]?.aborted).toBe(true);
    expect(logged()).toContain(`TimeLimitError: Ping did not answer within ${ANALYTICS_TIME_LIMIT_MS} ms`);
    clock.advance(HALF_HOUR);
    expect(http.requests).toHaveLength(2);
  });

  it('fails an event that never answers at its limit, without holding its caller', async () => {
    const { http, clock, create } = setup();
    const reporter = create();
    await settleMicrotasks(20);
    http.respond = () => new Promise<HttpResponse>(() => {});

    const sent = reporter.reportInterstitialImpression();
    // Signing runs on Web Crypto, off the microtask queue.
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    clock.advance(ANALYTICS_TIME_LIMIT_MS);

    await expect(sent).resolves.toBeUndefined();
    expect(http.signals.at(-1)?.aborted).toBe(true);
  });
});

describe('ping answers out of order', () => {
  it('drops an answer that arrives after the answer of a later ping', async () => {
    const { create, lifecycle, answers, intervals } = setupWithHeldAnswers();
    const reporter = create();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settleMicrotasks(5);
    expect(answers).toHaveLength(2);

    answers[1].resolve(jsonResponse({ isEnabled: false, interstitialDelay: 60_000 }));
    await settleMicrotasks(10);
    answers[0].resolve(jsonResponse({ isEnabled: true, interstitialDelay: 5_000 }));
    await settleMicrotasks(10);

    expect(reporter.remoteEnabled).toBe(false);
    expect(intervals).toEqual([60_000]);
  });
});
