// Ways for a test to let queued work finish. None of them waits on the clock a test controls, so fake
// clocks and fake timers stay where the test put them.

/** A promise with its settling functions in hand, so the test decides when a collaborator answers. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets promise callbacks run for `turns` turns of the microtask queue. Each suite passes the depth of
 * its own longest chain of awaits, so what a test sees before and after a turn stays as it was written.
 */
export async function settleMicrotasks(turns: number): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
}

/**
 * Waits for a real zero-delay timer, by which time every promise chain queued before it has run to its
 * end, however long. Only for suites that leave `setTimeout` real.
 */
export function flushMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
