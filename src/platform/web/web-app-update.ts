import type { AppUpdatePort } from '../app-update-port';
import { developerLog } from '../../lib/log';

/** How often an app left open looks for a new version, beside the browser's own checks. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

/**
 * The service worker that keeps the whole build for offline use. A new build installs beside the
 * running one and waits: it takes over on the next start, or at once when the user asks for it.
 */
export function createWebAppUpdate(win: Window = globalThis.window) {
  const listeners = new Set<() => void>();
  let ready = false;
  let update: ((reloadPage?: boolean) => Promise<void>) | undefined;
  return {
    start() {
      const notSetUp = (error: unknown) => developerLog(`Offline copy could not be set up: ${String(error)}`);
      // Start-up calls this after the first screen: the registration's code is fetched only now.
      void import('virtual:pwa-register').then(({ registerSW }) => {
        update ??= registerSW({
          // The first screen is up by now: no reason to wait for the page's load event as well.
          immediate: true,
          onNeedRefresh() {
            ready = true;
            for (const listener of listeners) listener();
          },
          onRegisteredSW(_url: string, registration: ServiceWorkerRegistration | undefined) {
            if (registration)
              win.setInterval(() => void registration.update().catch(() => {}), UPDATE_CHECK_MS);
          },
          onRegisterError: notSetUp,
        });
      }, notSetUp);
      // The documents are the product: ask the browser not to evict them under storage pressure.
      void win.navigator.storage?.persist?.().catch(() => false);
    },
    onUpdateReady(listener) {
      listeners.add(listener);
      if (ready) listener();
      return () => listeners.delete(listener);
    },
    async applyUpdate() {
      // The page reloads once the waiting version controls it, whoever found that version.
      win.navigator.serviceWorker?.addEventListener('controllerchange', () => win.location.reload(), {
        once: true,
      });
      await update?.(true);
    },
  } satisfies AppUpdatePort;
}
