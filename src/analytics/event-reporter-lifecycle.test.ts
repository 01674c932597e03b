import { beforeEach, describe, expect, it } from 'vitest';
import { settleMicrotasks } from '../test-support/async';
import { HALF_HOUR, query, setup, silenceConsoleLog } from '../test-support/event-reporter-harness';

beforeEach(silenceConsoleLog);

describe('lifecycle', () => {
  it('a pause cancels the pending ping and the return pings at once with "f" = "1", once', async () => {
    const { http, clock, lifecycle, create } = setup();
    create();
    await settleMicrotasks(20);

    lifecycle.emit('paused');
    expect(clock.pendingTimers()).toBe(0);
    clock.advance(4 * HALF_HOUR);
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await settleMicrotasks(20);
    clock.advance(HALF_HOUR);
    await settleMicrotasks(20);

    expect(http.urls().map((url) => [query(url).l, query(url).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('a return without a pause pings with "f" = "0" and leaves a single timer', async () => {
    const { http, clock, lifecycle, create } = setup();
    create();
    await settleMicrotasks(20);

    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await settleMicrotasks(20);

    expect(http.urls().map((url) => query(url).f)).toEqual(['0', '0']);
    expect(clock.pendingTimers()).toBe(1);
    clock.advance(HALF_HOUR);
    expect(http.requests).toHaveLength(3);
  });

  it('a ping still in flight when the app goes to the background arms no timer there', async () => {
    const { http, clock, lifecycle, create } = setup();
    create();
    lifecycle.emit('paused');
    await settleMicrotasks(20);

    expect(clock.pendingTimers()).toBe(0);
    clock.advance(4 * HALF_HOUR);
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    await settleMicrotasks(20);
    expect(http.urls().map((url) => query(url).f)).toEqual(['0', '1']);
  });

  it('a ping on return that overlaps one still in flight leaves a single timer', async () => {
    const { http, clock, lifecycle, create } = setup();
    create();

    lifecycle.emit('resumed');
    await settleMicrotasks(20);

    expect(http.requests).toHaveLength(2);
    expect(clock.pendingTimers()).toBe(1);
  });

  it('inactive alone changes nothing', async () => {
    const { http, clock, lifecycle, create } = setup();
    create();
    await settleMicrotasks(20);

    lifecycle.emit('inactive');

    expect(http.requests).toHaveLength(1);
    expect(clock.pendingTimers()).toBe(1);
  });
});
