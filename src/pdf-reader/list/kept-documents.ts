import { StateHolder } from '../../lib/state-holder';
import type { OfflineDocumentsPort } from '../../platform/offline-documents-port';

/** Above this many bytes in all, keeping the rest of the documents waits for the user's yes. */
export const LARGE_DOWNLOAD_BYTES = 20 * 1024 * 1024;

/**
 * Keeps a document the user opened, then frees older ones while storage is nearly full; the one
 * being read is never freed.
 */
export async function keepForOffline(port: OfflineDocumentsPort, assetPath: string): Promise<void> {
  await port.keep(assetPath);
  await freeUnderPressure(port, assetPath);
}

/** Frees kept documents, oldest kept first, while storage stays nearly full; never `reading`. */
export async function freeUnderPressure(port: OfflineDocumentsPort, reading: string): Promise<void> {
  const freeable = (await port.kept()).filter((assetPath) => assetPath !== reading);
  for (const assetPath of freeable) {
    if (!(await port.underStoragePressure())) return;
    await port.free(assetPath);
  }
}

/** What the list says about keeping its documents offline. */
export type KeptDocumentsState =
  | { readonly kind: 'idle'; readonly kept: readonly string[]; readonly missingBytes: number }
  | {
      readonly kind: 'asking';
      readonly kept: readonly string[];
      readonly missingBytes: number;
      readonly savingData: boolean;
    }
  | {
      readonly kind: 'keeping';
      readonly kept: readonly string[];
      readonly keptBytes: number;
      readonly totalBytes: number;
    }
  | { readonly kind: 'failed'; readonly kept: readonly string[]; readonly missingBytes: number };

/**
 * The documents of one reader kept for offline reading, and "Keep all documents offline": it tells
 * the size of what is missing, asks first above `LARGE_DOWNLOAD_BYTES` or when the user saves data,
 * and keeps the rest one document after another.
 */
export class KeptDocumentsHolder extends StateHolder<KeptDocumentsState> {
  readonly #port: OfflineDocumentsPort;
  readonly #documents: readonly string[];
  #sizes = new Map<string, number>();

  constructor(port: OfflineDocumentsPort, documents: readonly string[]) {
    super({ kind: 'idle', kept: [], missingBytes: 0 });
    this.#port = port;
    this.#documents = documents;
  }

  /** Reads what is kept now (after a viewer kept its document, say) and what the rest weighs. */
  async refresh(): Promise<void> {
    if (this.state.kind === 'keeping' || this.state.kind === 'asking') return;
    const kept = await this.#keptOfThese();
    const missingBytes = await this.#bytesOf(this.#missing(kept));
    this.emit({ kind: 'idle', kept, missingBytes });
  }

  /** Keeps the list's first document, which opened to be listed, so a reader always has one offline. */
  async keepFirst(): Promise<void> {
    const first = this.#documents[0];
    if (first === undefined || this.#port.savesData()) return;
    await keepForOffline(this.#port, first);
    await this.refresh();
  }

  /** "Keep all documents offline": asks first when the download is large or the user saves data. */
  async keepAll(): Promise<void> {
    if (this.state.kind === 'keeping') return;
    const kept = await this.#keptOfThese();
    const missingBytes = await this.#bytesOf(this.#missing(kept));
    const savingData = this.#port.savesData();
    if (missingBytes > LARGE_DOWNLOAD_BYTES || savingData) {
      this.emit({ kind: 'asking', kept, missingBytes, savingData });
      return;
    }
    await this.#keepMissing(kept);
  }

  /** The user agreed to the large download. */
  async confirm(): Promise<void> {
    if (this.state.kind === 'asking') await this.#keepMissing(this.state.kept);
  }

  cancel(): void {
    if (this.state.kind !== 'asking') return;
    const { kept, missingBytes } = this.state;
    this.emit({ kind: 'idle', kept, missingBytes });
  }

  async #keepMissing(kept: readonly string[]): Promise<void> {
    const missing = this.#missing(kept);
    const totalBytes = await this.#bytesOf(missing);
    let keptBytes = 0;
    let now = kept;
    this.emit({ kind: 'keeping', kept: now, keptBytes, totalBytes });
    try {
      for (const assetPath of missing) {
        await this.#port.keep(assetPath);
        keptBytes += this.#sizes.get(assetPath) ?? 0;
        now = [...now, assetPath];
        this.emit({ kind: 'keeping', kept: now, keptBytes, totalBytes });
      }
      this.emit({ kind: 'idle', kept: now, missingBytes: 0 });
    } catch {
      // Storage full or the network gone: what was kept stays, and the action can be tried again.
      this.emit({ kind: 'failed', kept: now, missingBytes: totalBytes - keptBytes });
    }
  }

  async #keptOfThese(): Promise<string[]> {
    const kept = new Set(await this.#port.kept());
    return this.#documents.filter((assetPath) => kept.has(assetPath));
  }

  #missing(kept: readonly string[]): string[] {
    return this.#documents.filter((assetPath) => !kept.includes(assetPath));
  }

  async #bytesOf(assetPaths: readonly string[]): Promise<number> {
    let bytes = 0;
    for (const assetPath of assetPaths) {
      if (!this.#sizes.has(assetPath)) this.#sizes.set(assetPath, await this.#port.size(assetPath));
      bytes += this.#sizes.get(assetPath) ?? 0;
    }
    return bytes;
  }
}
