/*
 * Follows promotion requests over time with the real holder and repository on one fake clock. The
 * test holds every answer of the service back and settles it when it likes, so it can let requests
 * run out, overlap or answer in the wrong order. The states list records what the holder announced
 * along the way, not just where it ended.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../platform/http-port';
import { deferred, flushMacrotask, type Deferred } from '../test-support/async';
import { createFakeClock } from '../test-support/fake-clock';
import { createFakeHttp, jsonResponse } from '../test-support/fake-http';
import { createFakePreferences } from '../test-support/fake-preferences';
import { BANNER_JSON } from '../test-support/promotion-fixtures';
import { PROMOTION_REFRESH_MS, PromotionHolder } from './promotion-holder';
import { GamificationRepository, PROMOTION_TIME_LIMIT_MS } from './promotion-repository';
import type { PromotionState } from './promotion-state';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** The holder over the real repository, on a promotion service whose every answer the test gives. */
function setUp() {
  const clock = createFakeClock();
  const http = createFakeHttp();
  // Kept in the order of the requests, so answers[0] belongs to the oldest one.
  const answers: Deferred<HttpResponse>[] = [];
  http.respond = () => {
    const answer = deferred<HttpResponse>();
    answers.push(answer);
    return answer.promise;
  };
  const repository = new GamificationRepository({
    appId: 'org.example.reader',
    projectId: '5301847',
    http,
    preferences: createFakePreferences(),
    clock,
    baseUrl: 'https://promotions.example.test',
  });
  const holder = new PromotionHolder({
    repository,
    interstitials: { setExcludedPaths: () => {} },
    periodMs: PROMOTION_REFRESH_MS,
    timerSource: (periodMs, onTick) => {
      let handle: unknown;
      // Builds a repeating timer from single timeouts: each one arms the next before it reports
      // the tick, so handle is the pending one whenever stop is called.
      const arm = () => (handle = clock.setTimeout(() => (arm(), onTick()), periodMs));
      arm();
      return { stop: () => clock.clearTimeout(handle) };
    },
  });
  const states: PromotionState['kind'][] = [];
  holder.subscribe((state) => states.push(state.kind));
  // Moving the clock only fires timers; the flush lets the promise steps behind them finish before
  // the test goes on.
  const advance = async (ms: number) => {
    clock.advance(ms);
    await flushMacrotask();
  };
  return { clock, http, answers, repository, holder, states, advance };
}

describe('promotion requests', () => {
  it('give up at the time limit: no record, the request dropped, the reason logged', async () => {
    const { http, repository, clock } = setUp();
    const config = repository.getConfig();
    // The installation id is settled before the request is sent and its time limit starts, so
    // moving the clock any earlier would miss the limit.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));

    clock.advance(PROMOTION_TIME_LIMIT_MS);

    expect(await config).toBeUndefined();
    expect(http.signals[0]?.aborted).toBe(true);
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith(
      `GamificationRepository.getConfig() error: TimeLimitError: Promotion did not answer within ${PROMOTION_TIME_LIMIT_MS} ms`,
    );
  });

  it('are not sent again while one is under way', async () => {
    const { http, holder, advance } = setUp();
    // The first tick sends the first request, which stays open because nothing settles it; the two
    // refreshes below must not add another.
    await advance(PROMOTION_REFRESH_MS);
    expect(http.requests).toHaveLength(1);

    void holder.refresh();
    void holder.refresh();
    await flushMacrotask();

    expect(http.requests).toHaveLength(1);
  });

  it('a banner that answers after a newer "switched off" changes nothing', async () => {
    const { answers, holder, states, advance } = setUp();
    // The first tick sends a request, which then runs into its limit. The last step covers the
    // rest of the period, so the second tick falls exactly two periods after the start and sends
    // the second request.
    await advance(PROMOTION_REFRESH_MS);
    await advance(PROMOTION_TIME_LIMIT_MS);
    await advance(PROMOTION_REFRESH_MS - PROMOTION_TIME_LIMIT_MS);
    expect(answers).toHaveLength(2);

    answers[1].resolve(jsonResponse({ ...BANNER_JSON, isEnabled: false }));
    await flushMacrotask();
    // The older request has already ended at its time limit, so its late banner no longer reaches
    // the holder.
    answers[0].resolve(jsonResponse(BANNER_JSON));
    await flushMacrotask();

    expect(holder.state.kind).toBe('GamificationDisabled');
    // The whole history is checked, so a banner that was enabled only briefly would fail too.
    expect(states).not.toContain('GamificationEnabled');
  });
});
