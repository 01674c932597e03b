/** How long a task may wait for an idle moment before it runs anyway. */
const LONGEST_WAIT_MS = 5_000;
/** Where the browser cannot tell idle moments (Safari, iOS web views), a plain pause stands in. */
const FALLBACK_DELAY_MS = 1_000;

/** Runs `task` once the browser has a moment with nothing else to do; returns a function that cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}

/** How long idle work waits for the page's pictures before it runs anyway. */
const LONGEST_PICTURE_WAIT_MS = 5_000;

/** Resolves once every picture the page is fetching now is drawn, or failed, or the wait is over. */
function picturesDrawn(doc: Document): Promise<void> {
  const pending = Array.from(doc.images).filter(
    // A lazy picture out of view may never load: it is not what the screen is waiting for.
    (image) => !image.complete && image.loading !== 'lazy' && typeof image.decode === 'function',
  );
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LONGEST_PICTURE_WAIT_MS);
    void Promise.all(pending.map((image) => image.decode().catch(() => {}))).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Like `whenIdle`, and also after the pictures the page is fetching have been drawn: idle work that
 * starts while a screen's pictures are still on their way (its main thread is idle then) would hold
 * back their painting when they come. Returns a function that cancels it.
 */
export function whenIdleAfterPictures(task: () => void, doc: Document = globalThis.document): () => void {
  let cancelled = false;
  let cancelStep = whenIdle(() => {
    void picturesDrawn(doc).then(() => {
      if (!cancelled) cancelStep = whenIdle(task);
    });
  });
  return () => {
    cancelled = true;
    cancelStep();
  };
}

interface NetworkInformation {
  readonly saveData?: boolean;
}

/** Whether the user asked the browser to save data (Chromium's Data Saver, Android's data saver). */
export function connectionSavesData(): boolean {
  const connection = (globalThis.navigator as { connection?: NetworkInformation } | undefined)?.connection;
  return connection?.saveData === true;
}
