import type { Clock } from './clock';

/** An outside request that took longer than it was allowed. */
export class TimeLimitError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} did not answer within ${String(limitMs)} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `work` for at most `limitMs` on `clock`: past it, the work's signal aborts (so the request is
 * dropped, not left open) and the answer is a `TimeLimitError`, whatever the work does afterwards.
 */
export function withTimeLimit<T>(
  clock: Clock,
  limitMs: number,
  what: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      const error = new TimeLimitError(what, limitMs);
      controller.abort(error);
      reject(error);
    }, limitMs);
    work(controller.signal).then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
