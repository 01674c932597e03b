import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../test-support/fake-clock';
import { TimeLimitError, withTimeLimit } from './time-limit';

function hangingWork() {
  const seen: { signal?: AbortSignal } = {};
  let answer!: (value: string) => void;
  const work = (signal: AbortSignal) => {
    seen.signal = signal;
    return new Promise<string>((resolve) => (answer = resolve));
  };
  return { work, seen, answer: (value: string) => answer(value) };
}

describe('withTimeLimit', () => {
  it('answers with the work’s value in time, and leaves no timer behind', async () => {
    const clock = createFakeClock();
    const { work, answer } = hangingWork();
    const result = withTimeLimit(clock, 1000, 'Ping', work);
    clock.advance(999);
    answer('pong');

    await expect(result).resolves.toBe('pong');
    expect(clock.pendingTimers()).toBe(0);
  });

  it('fails at the limit, aborts the work, and ignores an answer that comes later', async () => {
    const clock = createFakeClock();
    const { work, seen, answer } = hangingWork();
    const result = withTimeLimit(clock, 1000, 'Ping', work);
    clock.advance(1000);
    answer('late');

    await expect(result).rejects.toThrow(new TimeLimitError('Ping', 1000));
    expect(seen.signal?.aborted).toBe(true);
    expect(seen.signal?.reason).toBeInstanceOf(TimeLimitError);
  });

  it('passes the work’s own failure on', async () => {
    const clock = createFakeClock();
    await expect(
      withTimeLimit(clock, 1000, 'Ping', () => Promise.reject(new Error('refused'))),
    ).rejects.toThrow('refused');
    expect(clock.pendingTimers()).toBe(0);
  });
});
