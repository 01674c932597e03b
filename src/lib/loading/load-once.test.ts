/*
 * Checks the life of a load in `loadOnce`: not started until asked for, shared while under way,
 * kept on success and forgotten on failure. The load is settled by hand, so the tests can look at
 * the loader before and after each outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

/** A load the test settles by hand, counting how often it was started. */
function handLoad() {
  // One entry for each started load, in order: `settlers[1]` exists only once a second load has
  // begun.
  const settlers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<string>((resolve, reject) => settlers.push({ resolve, reject })));
  return { load, settlers };
}

describe('loadOnce', () => {
  it('shares one load among concurrent callers and keeps what it gave', async () => {
    const { load, settlers } = handLoad();
    const loader = loadOnce(load);
    const first = loader.load();
    const second = loader.load();
    // Compares identity, not just results: callers during a load get the very same promise.
    expect(first).toBe(second);
    expect(loader.loaded()).toBeUndefined();

    settlers[0].resolve('module');
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    expect(loader.loaded()).toBe('module');
    // Answered from the kept value, which is why the count below is still one after three calls.
    await expect(loader.load()).resolves.toBe('module');
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails every caller of a failed load, forgets it, and loads anew at the next call', async () => {
    const { load, settlers } = handLoad();
    const loader = loadOnce(load);
    const callers = [loader.load(), loader.load()];
    settlers[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    for (const caller of callers) await expect(caller).rejects.toThrow('Failed to fetch');
    expect(loader.loaded()).toBeUndefined();

    // The loader clears its failed promise before callers see the rejection, so a call made right
    // after the failure already starts load two.
    const retry = loader.load();
    expect(load).toHaveBeenCalledTimes(2);
    settlers[1].resolve('module');
    await expect(retry).resolves.toBe('module');
  });

  it('starts nothing until first needed', () => {
    const { load } = handLoad();
    loadOnce(load);
    expect(load).not.toHaveBeenCalled();
  });
});
