import type { PdfDocumentHandle, PdfPageRendering, PdfPageSize } from '../../pdf-renderer-port';
import {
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
  ): PdfPageRendering {
    let cancelled = false;
    let task: RenderTask | undefined;
    const done = (async () => {
      const page = await this.#page(pageNumber);
      if (cancelled || this.#released) return;
      const scale = pixelWidth / page.getViewport({ scale: 1 }).width;
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
      task = page.render({ canvas, viewport: page.getViewport({ scale }) });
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
