import type {
  PdfDocumentHandle,
  PdfLink,
  PdfOutlineEntry,
  PdfPagePart,
  PdfPageRendering,
  PdfPageSize,
  PdfTextItem,
  PdfTextLayerRendering,
} from '../../pdf-renderer-port';
import {
  TextLayer,
  isRenderingCancelled,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
  type PDFPageProxy,
  type RenderTask,
} from './pdfjs-library';

/** An opened pdf.js document behind the renderer port. */
export class PdfjsDocument implements PdfDocumentHandle {
  readonly #task: PDFDocumentLoadingTask;
  readonly #proxy: PDFDocumentProxy;
  // The pages fetched so far, so releasing one does not fetch it first.
  readonly #pages = new Map<number, PDFPageProxy>();
  #released = false;

  constructor(task: PDFDocumentLoadingTask, proxy: PDFDocumentProxy) {
    this.#task = task;
    this.#proxy = proxy;
  }

  get pageCount(): number {
    return this.#proxy.numPages;
  }

  async pageSize(pageNumber: number): Promise<PdfPageSize> {
    const viewport = (await this.#page(pageNumber)).getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    pixelWidth: number,
    pixelHeight: number,
    part?: PdfPagePart,
  ): PdfPageRendering {
    let cancelled = false;
    let task: RenderTask | undefined;
    const done = (async () => {
      const page = await this.#page(pageNumber);
      if (cancelled || this.#released) return;
      const scale = pixelWidth / page.getViewport({ scale: 1 }).width;
      canvas.width = part?.width ?? pixelWidth;
      canvas.height = part?.height ?? pixelHeight;
      // A part is the page at full size moved so the part's corner is the canvas's.
      const transform = part ? [1, 0, 0, 1, -part.left, -part.top] : undefined;
      task = page.render({ canvas, viewport: page.getViewport({ scale }), transform });
      try {
        await task.promise;
      } catch (error) {
        if (!isRenderingCancelled(error)) throw error;
      }
    })();
    return {
      done,
      cancel() {
        cancelled = true;
        task?.cancel();
      },
    };
  }

  renderTextLayer(pageNumber: number, container: HTMLElement): PdfTextLayerRendering {
    let cancelled = false;
    let layer: TextLayer | undefined;
    let laid = false;
    const done = (async () => {
      const page = await this.#page(pageNumber);
      if (cancelled || this.#released) return;
      layer = new TextLayer({
        textContentSource: page.streamTextContent(),
        container,
        viewport: page.getViewport({ scale: 1 }),
      });
      try {
        await layer.render();
        laid = true;
      } catch (error) {
        if (!cancelled) throw error;
      }
    })();
    return {
      done,
      cancel() {
        cancelled = true;
        layer?.cancel();
      },
      // The layer lays one element per text item, in the order getTextContent gives them.
      itemElements: () => (laid && layer ? layer.textDivs : []),
    };
  }

  async pageText(pageNumber: number): Promise<readonly PdfTextItem[]> {
    const page = await this.#page(pageNumber);
    const viewport = page.getViewport({ scale: 1 });
    const content = await page.getTextContent();
    const items: PdfTextItem[] = [];
    for (const item of content.items) {
      if (!('str' in item)) continue;
      const [, y] = viewport.convertToViewportPoint(item.transform[4] as number, item.transform[5] as number);
      items.push({ text: item.str, endsLine: item.hasEOL, top: y / viewport.height });
    }
    return items;
  }

  async links(pageNumber: number): Promise<readonly PdfLink[]> {
    const page = await this.#page(pageNumber);
    const viewport = page.getViewport({ scale: 1 });
    const annotations = (await page.getAnnotations({ intent: 'display' })) as {
      subtype?: string;
      rect?: number[];
      url?: string;
      dest?: string | unknown[] | null;
    }[];
    const links: PdfLink[] = [];
    for (const annotation of annotations) {
      if (annotation.subtype !== 'Link' || !annotation.rect) continue;
      const target = annotation.url
        ? ({ kind: 'url', url: annotation.url } as const)
        : await this.#pageOf(annotation.dest ?? null).then((found) =>
            found === undefined ? undefined : ({ kind: 'page', pageNumber: found } as const),
          );
      if (!target) continue;
      const [x1, y1] = viewport.convertToViewportPoint(annotation.rect[0], annotation.rect[1]);
      const [x2, y2] = viewport.convertToViewportPoint(annotation.rect[2], annotation.rect[3]);
      links.push({
        left: Math.min(x1, x2) / viewport.width,
        top: Math.min(y1, y2) / viewport.height,
        width: Math.abs(x2 - x1) / viewport.width,
        height: Math.abs(y2 - y1) / viewport.height,
        target,
      });
    }
    return links;
  }

  async outline(): Promise<readonly PdfOutlineEntry[]> {
    const items = (await this.#proxy.getOutline()) ?? [];
    const entries: PdfOutlineEntry[] = [];
    const walk = async (level: number, nodes: typeof items) => {
      for (const node of nodes) {
        entries.push({ title: node.title, level, pageNumber: await this.#pageOf(node.dest) });
        await walk(level + 1, node.items);
      }
    };
    await walk(0, items);
    return entries;
  }

  async readsRightToLeft(): Promise<boolean | undefined> {
    const preferences = (await this.#proxy.getViewerPreferences()) as { Direction?: unknown } | null;
    if (preferences?.Direction === 'R2L') return true;
    return preferences?.Direction === 'L2R' ? false : undefined;
  }

  /** The page a destination (a name or an explicit array) leads to; undefined when it leads nowhere. */
  async #pageOf(dest: string | unknown[] | null): Promise<number | undefined> {
    try {
      const explicit = typeof dest === 'string' ? await this.#proxy.getDestination(dest) : dest;
      const target = explicit?.[0];
      if (typeof target === 'number') return target + 1;
      if (target && typeof target === 'object' && 'num' in target && 'gen' in target) {
        return (await this.#proxy.getPageIndex(target as { num: number; gen: number })) + 1;
      }
    } catch {
      // A broken destination leads nowhere; the rest of the outline still works.
    }
    return undefined;
  }

  releasePage(pageNumber: number): void {
    this.#pages.get(pageNumber)?.cleanup();
  }

  async release(): Promise<void> {
    if (this.#released) return;
    this.#released = true;
    this.#pages.clear();
    // Destroying the loading task destroys the document with it; the shared worker stays.
    await this.#task.destroy();
  }

  async #page(pageNumber: number): Promise<PDFPageProxy> {
    const known = this.#pages.get(pageNumber);
    if (known) return known;
    const page = await this.#proxy.getPage(pageNumber);
    this.#pages.set(pageNumber, page);
    return page;
  }
}
