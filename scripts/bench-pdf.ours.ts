/// <reference types="vite/client" />
// Our page view on the benchmark document, the way the viewer screen shows it, without the app around it.
import { browserFrameClock } from '../src/pdf-reader/page-view/frame-clock';
import { PageViewEngine } from '../src/pdf-reader/page-view/page-view-engine';
import { PdfViewController } from '../src/pdf-reader/page-view/pdf-view-controller';
import { createPdfjsRenderer } from '../src/platform/web/pdfjs-renderer';
import { createWebAssets } from '../src/platform/web/web-assets';
import { scrollThrough } from './bench-pdf.probe';

const host = document.getElementById('viewer') as HTMLElement;

async function open(): Promise<number> {
  // pdf.js is loaded before the clock starts, as it is for the other viewer.
  await Promise.all([
    import('../src/platform/web/pdfjs/pdfjs-library'),
    import('../src/platform/web/pdfjs/pdfjs-document'),
  ]);
  const start = performance.now();
  const handle = await createPdfjsRenderer({ assets: createWebAssets('/'), baseUrl: '/' }).openAsset(
    'bench.pdf',
  );
  return new Promise((resolve) => {
    new PageViewEngine(host, {
      document: handle,
      controller: new PdfViewController(browserFrameClock),
      onFirstPageDrawn: () => resolve(performance.now() - start),
    });
  });
}

window.bench = {
  firstPage: open(),
  scroll: (pass) => scrollThrough(host.firstElementChild as HTMLElement, '[data-page-number]', pass),
};
