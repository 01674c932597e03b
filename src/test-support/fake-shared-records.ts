import type { SharedRecordsPort } from '../platform/shared-records-port';

/**
 * Shared records in memory; seed them with any values, garbage included. Every handle from
 * `anotherTab()` works on the same values, and updates from all of them run one at a time, as the
 * adapters promise. `failWrites` makes every update fail with the values left as they were.
 */
export function createFakeSharedRecords(seed: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(seed));
  const faults = { failWrites: false };
  let tail: Promise<unknown> = Promise.resolve();
  const handle = (): SharedRecordsPort => ({
    update(key, change) {
      const run = tail.then(async () => {
        // Storage answers later, as a device's does.
        await Promise.resolve();
        const changed = change(values.get(key));
        if (changed === undefined) return;
        if (faults.failWrites) throw new Error('QuotaExceededError');
        values.set(key, changed);
      });
      tail = run.catch(() => undefined);
      return run;
    },
  });
  return { ...handle(), values, faults, anotherTab: handle };
}
