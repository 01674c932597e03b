import type { ConnectivityPort } from '../connectivity-port';

/**
 * Connectivity from the browser's online/offline events; reachability by fetching a small address
 * (the app's own manifest by default), since a page cannot look up host names.
 */
export function createWebConnectivity(probeUrl: string, timeoutMs = 5000) {
  return {
    subscribe(listener: (online: boolean) => void) {
      const onOnline = () => listener(true);
      const onOffline = () => listener(false);
      window.addEventListener('online', onOnline);
      window.addEventListener('offline', onOffline);
      return () => {
        window.removeEventListener('online', onOnline);
        window.removeEventListener('offline', onOffline);
      };
    },
    async isReachable() {
      if (!navigator.onLine) return false;
      try {
        const response = await fetch(probeUrl, {
          method: 'HEAD',
          cache: 'no-store',
          signal: AbortSignal.timeout(timeoutMs),
        });
        return response.ok || response.type === 'opaque';
      } catch {
        return false;
      }
    },
  } satisfies ConnectivityPort;
}
