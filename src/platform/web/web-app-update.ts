import type { AppUpdatePort } from '../app-update-port';
import type { ErrorReportingPort } from '../error-reporting-port';
import { latch } from '../../lib/latch';
import { developerLog } from '../../lib/log';
import { connectionSavesData } from '../../lib/when-idle';
import { keepFetchedFiles } from './offline-copy/keep-fetched-files';
import { refillPrecache } from './offline-copy/refill-precache';

/** How often an app left open looks for a new version and checks its copy, beside the browser's own checks. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;
/**
 * A check that found no network is tried again this much later, a few times: just after the line
 * comes back the browser may say online before requests get through.
 */
const COPY_RETRY_MS = 5_000;
const COPY_RETRIES = 3;
/** The longest the copy's check waits for the look for a newer version, which can hang on a line just back. */
const UPDATE_WAIT_MS = 10_000;
/** The error report's hint: where the offline copy failed. */
const OFFLINE_COPY_HINT = new Map([['exception', 'offline_copy']]);

export interface WebAppUpdateOptions {
  readonly errorReporting: ErrorReportingPort;
  /** Keeps again the documents the browser dropped while the app ran. */
  readonly refillDocuments: () => Promise<void>;
  readonly win?: Window;
}

function isStorageFull(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/**
 * The service worker that keeps the app for offline use. A new build installs beside the running one
 * and waits: it takes over on the next start, or when the user of this tab asks for it; other open
 * tabs keep their page and offer the reload themselves. The copy is checked when the app starts and
 * when it comes back online, and what the browser dropped of it is put back.
 */
export function createWebAppUpdate({
  errorReporting,
  refillDocuments,
  win = globalThis.window,
}: WebAppUpdateOptions) {
  const updateReady = latch();
  const unavailable = latch();
  let started = false;
  let registration: ServiceWorkerRegistration | undefined;
  let retriesLeft = COPY_RETRIES;
  let retry: number | undefined;

  const notKept = (error: unknown) => {
    if (unavailable.fired) return;
    developerLog(`Offline copy could not be kept: ${String(error)}`);
    void errorReporting.captureException(error, OFFLINE_COPY_HINT);
    unavailable.fire();
  };

  async function checkCopy(): Promise<void> {
    const current = registration;
    if (!current?.active || !win.navigator.serviceWorker.controller || unavailable.fired) return;
    // A newer version installs a whole copy of its own; only the version in control is refilled.
    await Promise.race([
      current.update().catch(() => {}),
      new Promise((resolve) => win.setTimeout(resolve, UPDATE_WAIT_MS)),
    ]);
    if (current.installing || current.waiting) return;
    try {
      const refilled = await refillPrecache({
        caches: win.caches,
        fetcher: win.fetch.bind(win),
        scriptUrl: current.active.scriptURL,
        scope: current.scope,
      });
      if (refilled > 0) developerLog(`Offline copy: ${refilled} files put back`);
      await refillDocuments();
      retriesLeft = COPY_RETRIES;
    } catch (error) {
      if (isStorageFull(error)) return notKept(error);
      developerLog(`Offline copy could not be checked: ${String(error)}`);
      if (retry === undefined && retriesLeft > 0 && win.navigator.onLine) {
        retriesLeft -= 1;
        retry = win.setTimeout(() => {
          retry = undefined;
          void checkCopy();
        }, COPY_RETRY_MS);
      }
    }
  }

  async function register(): Promise<void> {
    const { Workbox } = await import('workbox-window');
    const base = import.meta.env.BASE_URL;
    const workbox = new Workbox(`${base}sw.js`, { scope: base });
    const installed = new Set<ServiceWorker>();
    workbox.addEventListener('waiting', () => updateReady.fire());
    // The first visit's worker takes the page once its copy is kept.
    workbox.addEventListener('controlling', ({ isUpdate }) => {
      if (!isUpdate) void keepFetchedFiles(win);
    });
    workbox.addEventListener('installed', ({ sw }) => sw && installed.add(sw));
    // A worker that goes before it installed failed to install: its copy did not fit.
    workbox.addEventListener('redundant', ({ sw }) => {
      if (sw && !installed.has(sw)) notKept(new Error('The offline copy could not be installed'));
    });
    // The first screen is up by now: no reason to wait for the page's load event as well.
    registration = await workbox.register({ immediate: true });
    win.setInterval(() => void checkCopy(), UPDATE_CHECK_MS);
    win.addEventListener('online', () => {
      retriesLeft = COPY_RETRIES;
      void checkCopy();
    });
    await checkCopy();
  }

  return {
    start() {
      if (started || !win.navigator.serviceWorker) return;
      started = true;
      // Saving data, a first visit fetches nothing ahead: the copy is made on a later visit.
      if (connectionSavesData() && !win.navigator.serviceWorker.controller) return;
      void register().catch((error: unknown) =>
        developerLog(`Offline copy could not be set up: ${String(error)}`),
      );
      // The documents are the product: ask the browser not to evict them under storage pressure.
      void win.navigator.storage?.persist?.().catch(() => false);
    },
    onUpdateReady: (listener) => updateReady.listen(listener),
    async applyUpdate() {
      const waiting = registration?.waiting;
      // Another tab has already let the new version in: this page only has to start it.
      if (!waiting) return win.location.reload();
      win.navigator.serviceWorker.addEventListener('controllerchange', () => win.location.reload(), {
        once: true,
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
    onOfflineUnavailable: (listener) => unavailable.listen(listener),
  } satisfies AppUpdatePort;
}
