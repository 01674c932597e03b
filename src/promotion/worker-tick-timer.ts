import type { TickTimerSource } from './periodic-ticker';

/**
 * The ticker's timer in a background worker, so its ticks keep time while the main thread is busy.
 * Where no worker can be started (an old web view, a test document) the timer runs on the main thread.
 */
export const workerTickTimer: TickTimerSource = (periodMs, onTick) => {
  if (typeof Worker !== 'function') {
    const interval = setInterval(onTick, periodMs);
    return { stop: () => clearInterval(interval) };
  }
  const worker = new Worker(new URL('./ticker-worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = () => onTick();
  worker.postMessage({ periodMs });
  return { stop: () => worker.terminate() };
};
