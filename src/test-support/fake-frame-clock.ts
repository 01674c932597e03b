import type { FrameClock } from '../pdf-reader/page-view/frame-clock';

/** Frames that come when the test says so: `frame(ms)` moves time on and runs what waited for it. */
export function createFakeFrameClock() {
  let now = 0;
  let nextHandle = 1;
  let waiting = new Map<number, () => void>();
  const clock = {
    now: () => now,
    requestFrame(callback: () => void) {
      const handle = nextHandle++;
      waiting.set(handle, callback);
      return handle;
    },
    cancelFrame(handle: unknown) {
      waiting.delete(handle as number);
    },
    frame(ms = 16) {
      now += ms;
      const due = waiting;
      waiting = new Map();
      for (const callback of due.values()) callback();
    },
    /** Runs frames of `ms` until nothing waits for one. */
    runFrames(ms = 16) {
      for (let guard = 0; waiting.size > 0 && guard < 10_000; guard += 1) clock.frame(ms);
    },
    pendingFrames: () => waiting.size,
  } satisfies FrameClock & Record<string, unknown>;
  return clock;
}
