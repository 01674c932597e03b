import type { Clock, TimerHandle } from '../../lib/clock';
import type { OpenAssetOptions, PdfDocumentHandle } from '../../platform/pdf-renderer-port';

/**
 * A document opened for a reader, shared by the list and every viewer that shows it. Whoever shows
 * it holds a retain; the document is released a moment after the last one lets go, so a viewer
 * that takes over from the list (the one-document case) keeps it open.
 */
export interface OpenedDocument {
  readonly pageCount: number;
  /** The renderer's handle, for drawing pages; valid while retained. */
  readonly handle: PdfDocumentHandle;
  /** Keeps the document open until the returned function is called (once). */
  retain(): () => void;
}

const RELEASE_GRACE_MS = 1000;

// No enumerable fields: states compare items by value, and the handle is not a value to compare.
class SharedDocument implements OpenedDocument {
  readonly #handle: PdfDocumentHandle;
  readonly #clock: Clock;
  #holders = 0;
  #pendingRelease: TimerHandle | undefined;
  #released = false;

  constructor(handle: PdfDocumentHandle, clock: Clock) {
    this.#handle = handle;
    this.#clock = clock;
  }

  get pageCount(): number {
    return this.#handle.pageCount;
  }

  get handle(): PdfDocumentHandle {
    return this.#handle;
  }

  get isReleased(): boolean {
    return this.#released;
  }

  retain(): () => void {
    if (this.#released) throw new Error('A released document cannot be shown again');
    this.#holders += 1;
    if (this.#pendingRelease !== undefined) {
      this.#clock.clearTimeout(this.#pendingRelease);
      this.#pendingRelease = undefined;
    }
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.#holders -= 1;
      if (this.#holders === 0)
        this.#pendingRelease = this.#clock.setTimeout(() => this.releaseNow(), RELEASE_GRACE_MS);
    };
  }

  releaseNow(): void {
    this.#pendingRelease = undefined;
    if (this.#released) return;
    this.#released = true;
    void this.#handle.release();
  }
}

/**
 * The documents a reader screen has opened, one per asset path: a reload or a rotation finds them
 * open instead of parsing them again. Closing lets go of the screen's own hold on each.
 */
export class OpenedDocuments {
  readonly #open: (assetPath: string, options?: OpenAssetOptions) => Promise<PdfDocumentHandle>;
  readonly #clock: Clock;
  readonly #documents = new Map<string, { readonly document: SharedDocument; readonly letGo: () => void }>();
  #closed = false;

  constructor(
    open: (assetPath: string, options?: OpenAssetOptions) => Promise<PdfDocumentHandle>,
    clock: Clock,
  ) {
    this.#open = open;
    this.#clock = clock;
  }

  async open(assetPath: string, options?: OpenAssetOptions): Promise<OpenedDocument> {
    // A screen that went away opens nothing more; the failure stops its page load, which nobody awaits now.
    if (this.#closed) throw new Error('The reader screen has closed');
    const known = this.#documents.get(assetPath);
    if (known && !known.document.isReleased) return known.document;
    const handle = await this.#open(assetPath, options);
    const document = new SharedDocument(handle, this.#clock);
    const raced = this.#documents.get(assetPath);
    if (this.#closed || (raced && !raced.document.isReleased)) {
      // The screen went away while the file was opening, or a second load opened it meanwhile.
      document.releaseNow();
      return raced?.document ?? document;
    }
    this.#documents.set(assetPath, { document, letGo: document.retain() });
    return document;
  }

  close(): void {
    this.#closed = true;
    for (const { letGo } of this.#documents.values()) letGo();
    this.#documents.clear();
  }
}
