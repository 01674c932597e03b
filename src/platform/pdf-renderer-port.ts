/** An opened PDF document; it stays usable until released. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  release(): Promise<void>;
}

export interface PdfRendererPort {
  /** Opens a document from the app's assets by its asset path. */
  openAsset(assetPath: string): Promise<PdfDocumentHandle>;
}
