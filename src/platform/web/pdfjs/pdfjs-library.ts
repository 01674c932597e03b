// The one module that loads pdf.js. It is only ever imported dynamically, so the library does not
// land in the first chunk; its worker thread is started apart (pdfjs-worker-thread.ts), beside it.
import {
  getDocument,
  PasswordResponses,
  PDFWorker,
  RenderingCancelledException,
  TextLayer,
} from 'pdfjs-dist';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
export type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, RenderTask };
export { TextLayer };

/** Where the build serves pdf.js's binary data (see build/pdfjs-assets.ts), so reading works offline. */
export interface PdfjsDataUrls {
  readonly cMapUrl: string;
  readonly standardFontDataUrl: string;
  readonly wasmUrl: string;
  readonly iccUrl: string;
}

export function pdfjsDataUrls(baseUrl: string): PdfjsDataUrls {
  const dir = new URL(`${baseUrl}pdfjs/`, document.baseURI).href;
  return {
    cMapUrl: `${dir}cmaps/`,
    standardFontDataUrl: `${dir}standard_fonts/`,
    wasmUrl: `${dir}wasm/`,
    iccUrl: `${dir}iccs/`,
  };
}

/** pdf.js's side of the worker thread, which parses every document the app opens. */
export function createWorker(thread: Worker): PDFWorker {
  return PDFWorker.create({ port: thread });
}

export function loadDocument(
  bytes: Uint8Array,
  worker: PDFWorker,
  urls: PdfjsDataUrls,
): PDFDocumentLoadingTask {
  return getDocument({ data: bytes, worker, ...urls });
}

export function isRenderingCancelled(error: unknown): boolean {
  return error instanceof RenderingCancelledException;
}

/** Whether pdf.js asks for the password again because the one given was wrong. */
export function isIncorrectPassword(reason: number): boolean {
  return reason === PasswordResponses.INCORRECT_PASSWORD;
}
