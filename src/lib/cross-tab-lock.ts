/** Runs `work` alone: no other work under the same lock runs until it has settled. */
export type Exclusive = <T>(work: () => Promise<T>) => Promise<T>;

/** One after another within this page, for where the browser has no lock manager. */
function inPageLock(): Exclusive {
  let tail: Promise<unknown> = Promise.resolve();
  return (work) => {
    const run = tail.then(work);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * An exclusive lock named `name`, held across every tab and worker of this site through the Web Locks
 * API, so two tabs reading and rewriting one stored value do not interleave. Where the API is missing
 * (an insecure origin, an old web view) it holds only within the page, which a shell's single
 * instance needs.
 */
export function crossTabLock(
  name: string,
  locks: Pick<LockManager, 'request'> | undefined = globalThis.navigator?.locks,
): Exclusive {
  if (!locks) return inPageLock();
  return (work) => locks.request(name, work);
}
