import type {
  PdfDocumentHandle,
  PdfLink,
  PdfLinkTarget,
  PdfPageRendering,
  PdfTextLayerRendering,
} from '../../platform/pdf-renderer-port';
import { valueEquals } from '../../lib/value-equality';
import type { PageBox } from './page-layout';
import { freeCanvas as free, PageDetailCanvas } from './page-detail-canvas';
import { TextHighlighter, type TextHighlight } from './text-highlights';
import { PdfReaderTexts } from '../texts';
import './text-layer.css';

/** The class of the text laid over a page; a drag that starts on its text selects rather than pans. */
export const TEXT_LAYER_CLASS = 'pdf-text-layer';

interface CanvasImage {
  readonly canvas: HTMLCanvasElement;
  readonly width: number;
  readonly height: number;
}

function linkBox(ownerDocument: Document, link: PdfLink, follow: (target: PdfLinkTarget) => void) {
  const box = ownerDocument.createElement('a');
  const { target } = link;
  box.href = target.kind === 'url' ? target.url : `#page=${target.pageNumber}`;
  box.setAttribute(
    'aria-label',
    target.kind === 'url' ? target.url : PdfReaderTexts.pageLink(target.pageNumber),
  );
  Object.assign(box.style, {
    position: 'absolute',
    left: `${link.left * 100}%`,
    top: `${link.top * 100}%`,
    width: `${link.width * 100}%`,
    height: `${link.height * 100}%`,
    // Above the text, so a tap on a linked word follows the link.
    zIndex: '2',
  } satisfies Partial<CSSStyleDeclaration>);
  box.addEventListener('click', (event) => {
    event.preventDefault();
    follow(target);
  });
  return box;
}

/**
 * One page on screen: a white sheet at its place, and the canvas drawn for it. A new drawing goes
 * into a canvas of its own and takes the old one's place only when complete, so a page never
 * flashes blank while it is sharpened.
 */
export class PageSlot {
  readonly pageNumber: number;
  readonly element: HTMLDivElement;
  #shown: CanvasImage | undefined;
  #pending: (CanvasImage & { readonly rendering: PdfPageRendering }) | undefined;
  #failed = false;
  #text: PdfTextLayerRendering | undefined;
  #textLaying: Promise<void> | undefined;
  #textLaid = false;
  #textDone = false;
  #highlights: readonly TextHighlight[] = [];
  readonly #highlighter = new TextHighlighter();
  #linksLaid = false;
  /** The sharp part in view at deep zoom, over the whole page's coarser drawing. */
  readonly detail: PageDetailCanvas;

  constructor(pageNumber: number, pageCount: number, ownerDocument: Document) {
    this.pageNumber = pageNumber;
    const element = ownerDocument.createElement('div');
    element.setAttribute('role', 'img');
    element.setAttribute('aria-label', PdfReaderTexts.pageImage(pageNumber, pageCount));
    element.dataset.pageNumber = String(pageNumber);
    Object.assign(element.style, {
      position: 'absolute',
      // The view sets a dark sheet for night reading.
      background: 'var(--pdf-sheet, #ffffff)',
      boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
      overflow: 'hidden',
    } satisfies Partial<CSSStyleDeclaration>);
    this.element = element;
    this.detail = new PageDetailCanvas(element);
  }

  /** Puts the sheet at `box` (of the unzoomed layout of `scale` logical pixels per point) at `zoom`. */
  place(box: PageBox, zoom: number, scale: number): void {
    const style = this.element.style;
    style.setProperty('--total-scale-factor', String(scale * zoom));
    style.left = `${box.left * zoom}px`;
    style.top = `${box.top * zoom}px`;
    style.width = `${box.width * zoom}px`;
    style.height = `${box.height * zoom}px`;
  }

  get isDrawn(): boolean {
    return this.#shown !== undefined;
  }

  get isDrawing(): boolean {
    return this.#pending !== undefined;
  }

  /** Whether drawing failed; the sheet then stays blank with a notice, and is not drawn again. */
  get hasFailed(): boolean {
    return this.#failed;
  }

  /** Whether the canvas shown (or being drawn) has exactly this size. */
  has(width: number, height: number): boolean {
    const image = this.#pending ?? this.#shown;
    return image !== undefined && image.width === width && image.height === height;
  }

  /** Draws the page at `width` × `height` pixels; settles when that drawing is shown or abandoned. */
  async draw(document: PdfDocumentHandle, width: number, height: number): Promise<boolean> {
    this.#cancelPending();
    const canvas = this.element.ownerDocument.createElement('canvas');
    Object.assign(canvas.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
    const pending = {
      canvas,
      width,
      height,
      rendering: document.renderPage(this.pageNumber, canvas, width, height),
    };
    this.#pending = pending;
    try {
      await pending.rendering.done;
    } catch (error) {
      free(canvas);
      if (this.#pending !== pending) return false;
      this.#pending = undefined;
      this.#fail();
      throw error;
    }
    if (this.#pending !== pending) {
      free(canvas);
      return false;
    }
    this.#pending = undefined;
    if (this.#shown) free(this.#shown.canvas);
    this.#shown = pending;
    // Beneath the sharp part of a deep zoom, which is laid over it.
    this.element.prepend(canvas);
    return true;
  }

  /** Lays the page's links over it, as boxes sized in shares of the sheet, so they follow any zoom. */
  layLinks(document: PdfDocumentHandle, follow: (target: PdfLinkTarget) => void): void {
    if (this.#linksLaid) return;
    this.#linksLaid = true;
    const sheet = this.element;
    document.links(this.pageNumber).then(
      (links) => {
        for (const link of links) sheet.append(linkBox(sheet.ownerDocument, link, follow));
      },
      (error: unknown) => console.warn(error),
    );
  }

  /** Whether laying the page's text is over: it is laid, or could not be. */
  get isTextDone(): boolean {
    return this.#textDone;
  }

  /**
   * Lays the page's selectable text over it, once; a page whose text cannot be read just has none.
   * Settles when the text is laid or has failed.
   */
  layText(document: PdfDocumentHandle): Promise<void> {
    if (this.#textLaying) return this.#textLaying;
    const layer = this.element.ownerDocument.createElement('div');
    layer.className = TEXT_LAYER_CLASS;
    this.element.append(layer);
    const text = document.renderTextLayer(this.pageNumber, layer);
    this.#text = text;
    this.#textLaying = text.done
      .then(
        () => {
          this.#textLaid = true;
          this.#highlighter.apply(text.itemElements(), this.#highlights);
        },
        (error: unknown) => console.warn(error),
      )
      .finally(() => {
        this.#textDone = true;
      });
    return this.#textLaying;
  }

  /** Marks these stretches of the page's text, now or as soon as the text is laid. */
  highlight(highlights: readonly TextHighlight[]): void {
    // Unchanged marks are left alone: rewriting the text would end a selection made in it.
    if (valueEquals(highlights, this.#highlights)) return;
    this.#highlights = highlights;
    if (this.#textLaid && this.#text) this.#highlighter.apply(this.#text.itemElements(), highlights);
  }

  #fail(): void {
    this.#failed = true;
    const notice = this.element.ownerDocument.createElement('p');
    notice.textContent = PdfReaderTexts.pageNotShown;
    Object.assign(notice.style, {
      position: 'absolute',
      top: '50%',
      left: '0',
      right: '0',
      margin: '0',
      padding: '0 12px',
      transform: 'translateY(-50%)',
      textAlign: 'center',
      font: '14px/1.4 Roboto, sans-serif',
      color: 'rgba(0, 0, 0, 0.6)',
    } satisfies Partial<CSSStyleDeclaration>);
    this.element.append(notice);
  }

  /** Stops drawing and frees every canvas of the page. */
  dispose(): void {
    this.#cancelPending();
    this.#text?.cancel();
    this.detail.clear();
    if (this.#shown) free(this.#shown.canvas);
    this.#shown = undefined;
    this.element.remove();
  }

  #cancelPending(): void {
    const pending = this.#pending;
    if (!pending) return;
    this.#pending = undefined;
    pending.rendering.cancel();
  }
}
