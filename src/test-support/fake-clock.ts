import type { Clock, TimerHandle } from '../lib/clock';

interface Timer {
  readonly id: number;
  readonly due: number;
  readonly callback: () => void;
}

/** Time that moves only when a test says so; due timers run in order of their due time. */
export function createFakeClock(start = 1_700_000_000_000) {
  let now = start;
  let nextId = 1;
  const timers: Timer[] = [];
  const clock = {
    now: () => now,
    setTimeout(callback: () => void, delayMs: number): TimerHandle {
      const timer = { id: nextId++, due: now + Math.max(0, delayMs), callback };
      timers.push(timer);
      return timer.id;
    },
    clearTimeout(handle: TimerHandle) {
      const index = timers.findIndex((timer) => timer.id === handle);
      if (index >= 0) timers.splice(index, 1);
    },
    /** Moves time forward, running every timer that falls due on the way. */
    advance(ms: number) {
      const target = now + ms;
      for (;;) {
        timers.sort((a, b) => a.due - b.due || a.id - b.id);
        const next = timers[0];
        if (!next || next.due > target) break;
        timers.shift();
        now = next.due;
        next.callback();
      }
      now = target;
    },
    pendingTimers: () => timers.length,
  } satisfies Clock & Record<string, unknown>;
  return clock;
}
