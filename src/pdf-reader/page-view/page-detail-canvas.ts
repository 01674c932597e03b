import type { PdfDocumentHandle, PdfPageRendering } from '../../platform/pdf-renderer-port';
import { detailServes, type PageDetail } from './page-detail';

/** Shrinks a canvas to nothing: browsers hold a canvas's pixels until its size is zero or it is collected. */
export function freeCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
  canvas.remove();
}

/**
 * The sharp part of a page at deep zoom, laid over the page's coarser whole drawing. It is placed
 * in shares of the sheet, so it follows a pinch until it is drawn anew; a new part takes the old
 * one's place only once drawn.
 */
export class PageDetailCanvas {
  readonly #sheet: HTMLElement;
  #shown: { readonly canvas: HTMLCanvasElement; readonly detail: PageDetail } | undefined;
  #pending: { readonly detail: PageDetail; readonly rendering: PdfPageRendering } | undefined;

  constructor(sheet: HTMLElement) {
    this.#sheet = sheet;
  }

  get isDrawing(): boolean {
    return this.#pending !== undefined;
  }

  /** Whether the part shown (or being drawn) holds `wanted`'s view; with none wanted, whether none is kept. */
  serves(wanted: PageDetail | undefined): boolean {
    return detailServes(this.#pending?.detail ?? this.#shown?.detail, wanted);
  }

  /** Draws `detail` of page `pageNumber`, whose sheet is `sheet` in logical pixels at its zoom. */
  async draw(
    document: PdfDocumentHandle,
    pageNumber: number,
    sheet: { readonly width: number; readonly height: number },
    detail: PageDetail,
  ): Promise<boolean> {
    this.#cancelPending();
    const { rect, pixelWidth, pixelHeight } = detail;
    const density = pixelWidth / rect.width;
    const canvas = this.#sheet.ownerDocument.createElement('canvas');
    Object.assign(canvas.style, {
      position: 'absolute',
      left: `${(rect.left / sheet.width) * 100}%`,
      top: `${(rect.top / sheet.height) * 100}%`,
      width: `${(rect.width / sheet.width) * 100}%`,
      height: `${(rect.height / sheet.height) * 100}%`,
    } satisfies Partial<CSSStyleDeclaration>);
    const part = {
      left: Math.round(rect.left * density),
      top: Math.round(rect.top * density),
      width: pixelWidth,
      height: pixelHeight,
    };
    const whole = { width: Math.round(sheet.width * density), height: Math.round(sheet.height * density) };
    const pending = {
      detail,
      rendering: document.renderPage(pageNumber, canvas, whole.width, whole.height, part),
    };
    this.#pending = pending;
    try {
      await pending.rendering.done;
    } catch (error) {
      freeCanvas(canvas);
      if (this.#pending === pending) this.#pending = undefined;
      throw error;
    }
    if (this.#pending !== pending) {
      freeCanvas(canvas);
      return false;
    }
    this.#pending = undefined;
    this.#freeShown();
    this.#shown = { canvas, detail };
    this.#sheet.append(canvas);
    return true;
  }

  /** Stops drawing a part and frees the one shown: the page is back to one canvas. */
  clear(): void {
    this.#cancelPending();
    this.#freeShown();
  }

  #freeShown(): void {
    if (this.#shown) freeCanvas(this.#shown.canvas);
    this.#shown = undefined;
  }

  #cancelPending(): void {
    const pending = this.#pending;
    if (!pending) return;
    this.#pending = undefined;
    pending.rendering.cancel();
  }
}
