/** How long a task may wait for an idle moment before it runs anyway. */
const LONGEST_WAIT_MS = 5_000;
/** Where the browser cannot tell idle moments (Safari, iOS web views), a plain pause stands in. */
const FALLBACK_DELAY_MS = 1_000;

/** Runs `task` once the browser has a moment with nothing else to do; the answer cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}

interface NetworkInformation {
  readonly saveData?: boolean;
}

/** Whether the user asked the browser to save data (Chromium's Data Saver, Android's data saver). */
export function connectionSavesData(): boolean {
  const connection = (globalThis.navigator as { connection?: NetworkInformation } | undefined)?.connection;
  return connection?.saveData === true;
}
