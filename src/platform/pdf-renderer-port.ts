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

/** A page's text being laid over it; `itemElements` holds it once `done` has settled. */
export interface PdfTextLayerRendering extends PdfPageRendering {
  /** One element per item of `pageText`, in the same order; empty until the text is laid. */
  itemElements(): readonly HTMLElement[];
}

/** One run of a page's text, as the document stores it. */
export interface PdfTextItem {
  readonly text: string;
  /** Whether a line ends after this run. */
  readonly endsLine: boolean;
  /** Where the run's baseline lies, as a share (0 to 1) of the page's height from its top. */
  readonly top: number;
}

/** One entry of a document's outline (its table of contents), in reading order. */
export interface PdfOutlineEntry {
  readonly title: string;
  /** How deep the entry sits: 0 for a top-level entry. */
  readonly level: number;
  /** The page it leads to (from 1); undefined when it leads nowhere in the document. */
  readonly pageNumber: number | undefined;
}

/** Where a link on a page leads: a page of the same document, or an address outside it. */
export type PdfLinkTarget =
  { readonly kind: 'page'; readonly pageNumber: number } | { readonly kind: 'url'; readonly url: string };

/** A link on a page; its box is given in shares (0 to 1) of the page's width and height, from the top left. */
export interface PdfLink {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly target: PdfLinkTarget;
}

/** A rectangle of a page drawn `pixelWidth` × `pixelHeight`, in its pixels from the top-left corner. */
export interface PdfPagePart {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** An opened PDF document; it stays usable until released. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** The size of page `pageNumber` (from 1). */
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /**
   * Draws page `pageNumber` into `canvas`, which is resized to `pixelWidth` × `pixelHeight`; given
   * `part`, only that part of the page at that size is drawn, into a canvas of the part's size. A
   * cancelled drawing settles `done` without failing.
   */
  renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    pixelWidth: number,
    pixelHeight: number,
    part?: PdfPagePart,
  ): PdfPageRendering;
  /**
   * Lays the text of page `pageNumber` into `container` as invisible, selectable text over where
   * the page is drawn. The text is sized by the CSS variable --total-scale-factor (logical pixels
   * per PDF point) on `container` or above it, so a zoom needs no new layout.
   */
  renderTextLayer(pageNumber: number, container: HTMLElement): PdfTextLayerRendering;
  /** The text of page `pageNumber` (from 1), in the runs the text layer lays one element each for. */
  pageText(pageNumber: number): Promise<readonly PdfTextItem[]>;
  /** The links on page `pageNumber` that lead somewhere. */
  links(pageNumber: number): Promise<readonly PdfLink[]>;
  /** The document's outline, flattened in reading order; empty when it has none. */
  outline(): Promise<readonly PdfOutlineEntry[]>;
  /** Whether the document says it reads right to left (its viewer preferences); undefined when it does not say. */
  readsRightToLeft(): Promise<boolean | undefined>;
  /** Frees what the renderer keeps for one page (decoded images, drawing commands) until it is drawn again. */
  releasePage(pageNumber: number): void;
  /** Frees the whole document; nothing may be drawn from it afterwards. */
  release(): Promise<void>;
}

/** Asks the user for a document's password; `incorrect` when the one given before was wrong. Undefined is a refusal. */
export type AskPassword = (asked: { readonly incorrect: boolean }) => Promise<string | undefined>;

/** A document needs a password, and none was given (the user cancelled, or nobody could be asked). */
export class PasswordRequiredError extends Error {
  override readonly name = 'PasswordRequiredError';
}

/**
 * How much of a document's file has come: `received` bytes of `total`, when the answer tells its
 * size. Told once the file starts coming and after each part of it.
 */
export type DocumentProgress = (received: number, total: number | undefined) => void;

export interface OpenAssetOptions {
  /** Asked, again after each wrong one, when the document is protected by a password. */
  readonly askPassword?: AskPassword;
  readonly onProgress?: DocumentProgress;
}

export interface PdfRendererPort {
  /**
   * Opens a document from the app's assets by its asset path. Fails with a `SocketError` or a
   * `TimeoutError` (connectivity-port) when the file cannot be fetched or stops coming, with a
   * `PasswordRequiredError` when its password is not given, with another error otherwise.
   */
  openAsset(assetPath: string, options?: OpenAssetOptions): Promise<PdfDocumentHandle>;
  /**
   * Loads what the first opening needs (the library, its worker thread) ahead of it, so that opening
   * waits only for the document. Never fails: an opening that follows a failed warm-up loads anew.
   */
  warm(): void;
}
