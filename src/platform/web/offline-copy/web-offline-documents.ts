import type { AssetPort } from '../../asset-port';
import type { OfflineDocumentsPort } from '../../offline-documents-port';
import { OFFLINE_CACHES } from './cache-names';
import { connectionSavesData } from '../../../lib/when-idle';

/** Storage counts as nearly full above this share of what the browser grants the app. */
const PRESSURE_SHARE = 0.9;

/**
 * Documents kept in the service worker's documents cache, which answers for them offline. The page
 * keeps them itself, so a document the list only glanced at is not stored.
 */
export function createWebOfflineDocuments(assets: AssetPort, win: Window = globalThis.window) {
  const address = (assetPath: string) => new URL(assets.url(assetPath), win.location.href).href;
  const cache = () => win.caches.open(OFFLINE_CACHES.documents);
  /** Kept in this session: put back if the browser clears its storage while the app runs. */
  const keptHere = new Set<string>();
  const port = {
    keepsDocuments: 'caches' in win && 'serviceWorker' in win.navigator,
    async kept() {
      if (!port.keepsDocuments) return [];
      const keys = await (await cache()).keys();
      return keys.flatMap((request) => assetPathOf(request.url));
    },
    async keep(assetPath) {
      keptHere.add(assetPath);
      const documents = await cache();
      if (await documents.match(address(assetPath))) return;
      await documents.add(address(assetPath));
    },
    async free(assetPath) {
      keptHere.delete(assetPath);
      await (await cache()).delete(address(assetPath));
    },
    async size(assetPath) {
      const response = await win.fetch(address(assetPath), { method: 'HEAD' }).catch(() => undefined);
      const length = Number(response?.headers.get('content-length') ?? 0);
      return Number.isSafeInteger(length) ? length : 0;
    },
    async underStoragePressure() {
      const estimate = await win.navigator.storage?.estimate?.().catch(() => undefined);
      if (!estimate?.quota || estimate.usage === undefined) return false;
      return estimate.usage / estimate.quota > PRESSURE_SHARE;
    },
    savesData: connectionSavesData,
  } satisfies OfflineDocumentsPort;

  /** The asset path of a kept document's address, under the app's base address. */
  function assetPathOf(url: string): string[] {
    const base = new URL(assets.url(''), win.location.href).href;
    return url.startsWith(base) ? [decodeURIComponent(url.slice(base.length))] : [];
  }

  return {
    ...port,
    /** Keeps again what this session kept and the browser has since dropped. */
    async refill(): Promise<void> {
      for (const assetPath of keptHere) await port.keep(assetPath);
    },
  };
}
