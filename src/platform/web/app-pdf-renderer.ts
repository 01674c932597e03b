import type { PdfRendererPort } from '../pdf-renderer-port';
import { createPdfjsRenderer, type PdfjsRendererOptions } from './pdfjs-renderer';

/** Set by the build: whether the app has a PDF reader activity at all. */
declare const __APP_HAS_PDF_READERS__: boolean;

const NO_READERS = 'This app has no PDF readers';

/**
 * pdf.js for an app with PDF readers. An app without any opens no document, so its build drops the
 * branch and, with it, pdf.js's code, worker and data from what it publishes.
 */
export function createAppPdfRenderer(options: PdfjsRendererOptions): PdfRendererPort {
  if (__APP_HAS_PDF_READERS__) return createPdfjsRenderer(options);
  const refused = () => Promise.reject(new Error(NO_READERS));
  return { openAsset: refused, warm() {} };
}
