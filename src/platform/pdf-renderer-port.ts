/** A page's size in PDF points, with the page's own rotation applied. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** A page being drawn into a canvas; `done` settles when the drawing is complete or cancelled. */
export interface PdfPageRendering {
  readonly done: Promise<void>;
  cancel(): void;
}

/** An opened PDF document; it stays usable until released. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** The size of page `pageNumber` (from 1). */
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /**
   * Draws page `pageNumber` into `canvas`, which is resized to `pixelWidth` × `pixelHeight`. A
   * cancelled drawing settles `done` without failing.
   */
  renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    pixelWidth: number,
    pixelHeight: number,
  ): PdfPageRendering;
  /** Frees what the renderer keeps for one page (decoded images, drawing commands) until it is drawn again. */
  releasePage(pageNumber: number): void;
  /** Frees the whole document; nothing may be drawn from it afterwards. */
  release(): Promise<void>;
}

export interface PdfRendererPort {
  /**
   * Opens a document from the app's assets by its asset path. Fails with a `SocketError` or a
   * `TimeoutError` (connectivity-port) when the file cannot be fetched, with another error otherwise.
   */
  openAsset(assetPath: string): Promise<PdfDocumentHandle>;
}
