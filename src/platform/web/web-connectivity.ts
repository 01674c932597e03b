import type { ConnectionKind, ConnectivityPort } from '../connectivity-port';

/** The part of the Network Information API we read; only some browsers (Chrome on Android) have it. */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

export interface WebConnectivityOptions {
  readonly timeoutMs?: number;
  readonly window?: Window;
  readonly fetcher?: typeof fetch;
}

/**
 * Connectivity from the browser's online/offline events (and connection-type changes where the
 * browser reports them); reachability by fetching a configurable address, since a page cannot look
 * up host names. `probeUrl` is the address whose answer proves the network works.
 */
export function createWebConnectivity(
  probeUrl: string,
  {
    timeoutMs = 5000,
    window: win = globalThis.window,
    fetcher = (...args) => fetch(...args),
  }: WebConnectivityOptions = {},
) {
  const network = (win.navigator as Navigator & { readonly connection?: NetworkInformation }).connection;

  const currentKind = (): ConnectionKind => {
    if (!win.navigator.onLine) return 'none';
    switch (network?.type) {
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      case 'none':
        return 'none';
      case 'bluetooth':
      case 'wimax':
      case 'other':
        return 'other';
      default:
        // Most browsers do not say what the link is; an online browser is taken to be on Wi-Fi.
        return 'wifi';
    }
  };

  return {
    subscribe(listener: (kind: ConnectionKind) => void) {
      const onChange = () => listener(currentKind());
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      network?.addEventListener('change', onChange);
      return () => {
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
        network?.removeEventListener('change', onChange);
      };
    },
    async isReachable() {
      if (!win.navigator.onLine) return false;
      try {
        const response = await fetcher(probeUrl, {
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
