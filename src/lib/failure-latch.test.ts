import v8 from 'node:v8';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { FailureLatch } from './failure-latch';

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
const pending = <T>() => {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('FailureLatch', () => {
  it('hands on what the work settles to while nothing failed', async () => {
    const latch = new FailureLatch();
    const done = pending<string>();
    const refused = pending<string>();
    const results = [latch.race(done.promise), latch.race(refused.promise)];
    done.resolve('opened');
    refused.reject(new Error('refused'));

    await expect(results[0]).resolves.toBe('opened');
    await expect(results[1]).rejects.toThrow('refused');
    expect(latch.failed).toBe(false);
  });

  it('fails every wait under way and every later one with the first failure', async () => {
    const latch = new FailureLatch();
    const during = latch.race(pending<string>().promise);
    latch.fail(new Error('no script'));
    latch.fail(new Error('second'));

    await expect(during).rejects.toThrow('no script');
    // The work ended because of the failure (its task destroyed) still has its rejection handled.
    const ended = pending<string>();
    const late = latch.race(ended.promise);
    ended.reject(new Error('destroyed'));
    await expect(late).rejects.toThrow('no script');
    await nextTask();
    expect(latch.failed).toBe(true);
  });

  it('keeps nothing of a settled wait, while a wait under way stays held', async () => {
    const latch = new FailureLatch();
    const results: { settled?: WeakRef<object>; underWay?: WeakRef<object> } = {};
    const underWay = pending<object>();
    (() => {
      const settled = {};
      results.settled = new WeakRef(settled);
      void latch.race(Promise.resolve(settled));
      const held = {};
      results.underWay = new WeakRef(held);
      void latch.race(underWay.promise).then(() => held);
    })();
    await nextTask();
    collectGarbage();

    expect(results.settled?.deref()).toBeUndefined();
    expect(results.underWay?.deref()).toBeDefined();
  });
});
