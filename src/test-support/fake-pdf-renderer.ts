import type {
  DocumentProgress,
  OpenAssetOptions,
  PdfDocumentHandle,
  PdfLink,
  PdfOutlineEntry,
  PdfPagePart,
  PdfPageRendering,
  PdfPageSize,
  PdfRendererPort,
  PdfTextItem,
  PdfTextLayerRendering,
} from '../platform/pdf-renderer-port';

export interface FakePdfDocument extends PdfDocumentHandle {
  readonly assetPath: string;
  readonly released: boolean;
  readonly rendered: readonly {
    readonly pageNumber: number;
    readonly width: number;
    readonly height: number;
    readonly part?: PdfPagePart;
  }[];
  readonly releasedPages: readonly number[];
}

/**
 * A document of `pageCount` pages, all `pageSize` unless `sizes` says otherwise; drawing paints
 * nothing. The `damaged` pages cannot be loaded: their size, drawing and text fail. A page's text is
 * its `texts` entry, or one line naming the page.
 */
export function createFakePdfDocument(
  assetPath: string,
  pageCount: number,
  {
    pageSize = { width: 612, height: 792 },
    sizes = {},
    damaged = [],
    outline = [],
    links = {},
    texts = {},
    readsRightToLeft,
  }: {
    pageSize?: PdfPageSize;
    sizes?: Record<number, PdfPageSize>;
    damaged?: readonly number[];
    outline?: readonly PdfOutlineEntry[];
    links?: Record<number, readonly PdfLink[]>;
    texts?: Record<number, readonly PdfTextItem[]>;
    readsRightToLeft?: boolean;
  } = {},
): FakePdfDocument {
  const damage = (pageNumber: number) =>
    new Error(`Page ${pageNumber}: Page dictionary kid reference points to wrong type of object.`);
  const textOf = (pageNumber: number): readonly PdfTextItem[] =>
    texts[pageNumber] ?? [{ text: `Text of page ${pageNumber}`, endsLine: false, top: 0.1 }];
  const rendered: { pageNumber: number; width: number; height: number; part?: PdfPagePart }[] = [];
  const releasedPages: number[] = [];
  let released = false;
  return {
    assetPath,
    pageCount,
    get released() {
      return released;
    },
    rendered,
    releasedPages,
    pageSize: async (pageNumber) => {
      if (damaged.includes(pageNumber)) throw damage(pageNumber);
      return sizes[pageNumber] ?? pageSize;
    },
    renderPage(pageNumber, _canvas, width, height, part): PdfPageRendering {
      rendered.push(part ? { pageNumber, width, height, part } : { pageNumber, width, height });
      const done = damaged.includes(pageNumber) ? Promise.reject(damage(pageNumber)) : Promise.resolve();
      return { done, cancel() {} };
    },
    renderTextLayer(pageNumber, container): PdfTextLayerRendering {
      const elements = textOf(pageNumber).map((item) => {
        const run = container.ownerDocument.createElement('span');
        run.textContent = item.text;
        container.append(run);
        return run;
      });
      return { done: Promise.resolve(), cancel() {}, itemElements: () => elements };
    },
    pageText: async (pageNumber) => {
      if (damaged.includes(pageNumber)) throw damage(pageNumber);
      return textOf(pageNumber);
    },
    links: async (pageNumber) => links[pageNumber] ?? [],
    outline: async () => outline,
    readsRightToLeft: async () => readsRightToLeft,
    releasePage: (pageNumber) => {
      releasedPages.push(pageNumber);
    },
    async release() {
      released = true;
    },
  };
}

/**
 * Opens the documents it was given by asset path, answering each open when the test says so
 * (`autoOpen` answers at once). An asset path with a failure set fails with that error.
 */
export function createFakePdfRenderer({ autoOpen = true }: { autoOpen?: boolean } = {}) {
  const documents = new Map<string, FakePdfDocument>();
  const failures = new Map<string, unknown>();
  const opened: string[] = [];
  const waiting: {
    readonly assetPath: string;
    readonly settle: () => void;
    readonly onProgress: DocumentProgress | undefined;
  }[] = [];
  let warmUps = 0;

  const renderer = {
    documents,
    opened,
    add(assetPath: string, pageCount = 3) {
      const document = createFakePdfDocument(assetPath, pageCount);
      documents.set(assetPath, document);
      return document;
    },
    fail(assetPath: string, error: unknown) {
      failures.set(assetPath, error);
    },
    /** Answers the oldest open still waiting. */
    answerNext() {
      waiting.shift()?.settle();
    },
    pendingOpens: () => waiting.map((entry) => entry.assetPath),
    /** Tells the oldest open still waiting that `received` bytes of its file have come. */
    progress(received: number, total?: number) {
      waiting[0]?.onProgress?.(received, total);
    },
    /** How often something asked for a warm-up. */
    get warmed() {
      return warmUps;
    },
    warm() {
      warmUps += 1;
    },
    openAsset(assetPath: string, options?: OpenAssetOptions): Promise<PdfDocumentHandle> {
      opened.push(assetPath);
      return new Promise((resolve, reject) => {
        const settle = () => {
          if (failures.has(assetPath)) reject(failures.get(assetPath));
          else resolve(documents.get(assetPath) ?? renderer.add(assetPath));
        };
        if (autoOpen) settle();
        else waiting.push({ assetPath, settle, onProgress: options?.onProgress });
      });
    },
  } satisfies PdfRendererPort & Record<string, unknown>;
  return renderer;
}
