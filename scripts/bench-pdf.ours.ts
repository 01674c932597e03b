/// <reference types="vite/client" />
// Our page view on the benchmark document, the way the viewer screen shows it, without the app around it.
import { FindHolder } from '../src/pdf-reader/find/find-holder';
import { showFindHighlights } from '../src/pdf-reader/find/find-highlights';
import { PageNavigator } from '../src/pdf-reader/viewer/page-navigator';
import { browserFrameClock } from '../src/pdf-reader/page-view/frame-clock';
import { PAGE_MARGIN } from '../src/pdf-reader/page-view/page-layout';
import { PageViewEngine } from '../src/pdf-reader/page-view/page-view-engine';
import { PdfViewController } from '../src/pdf-reader/page-view/pdf-view-controller';
import type { PdfDocumentHandle } from '../src/platform/pdf-renderer-port';
import { createPdfjsRenderer } from '../src/platform/web/pdfjs-renderer';
import { createWebAssets } from '../src/platform/web/web-assets';
import { scrollThrough, whenTrue, type PageProbe } from './bench-pdf.probe';

const host = document.getElementById('viewer') as HTMLElement;
const controller = new PdfViewController(browserFrameClock);
const navigator = new PageNavigator({ showPage: () => undefined }, controller);
navigator.start();

/** The width of a scroller's scroll bar, which the page view's width leaves out. */
function scrollBarWidth(): number {
  const probe = document.createElement('div');
  Object.assign(probe.style, { position: 'absolute', width: '100px', height: '100px', overflow: 'scroll' });
  document.body.append(probe);
  const width = probe.offsetWidth - probe.clientWidth;
  probe.remove();
  return width;
}

// Pages as wide as the other viewer draws them (its "page-width"), when the run says how wide.
const pageWidth = Number(new URLSearchParams(location.search).get('pageWidth'));
if (pageWidth > 0) host.style.width = `${pageWidth + 2 * PAGE_MARGIN + scrollBarWidth()}px`;

const renderer = createPdfjsRenderer({ assets: createWebAssets('/'), baseUrl: '/' });
let opened: PdfDocumentHandle | undefined;
// Held here so that nothing of the view can be collected while the page measures it.
let engine: PageViewEngine | undefined;

async function open(): Promise<number> {
  // pdf.js is loaded before the clock starts, as it is for the other viewer.
  await Promise.all([
    import('../src/platform/web/pdfjs/pdfjs-library'),
    import('../src/platform/web/pdfjs/pdfjs-document'),
  ]);
  const start = performance.now();
  const handle = await renderer.openAsset('bench.pdf');
  opened = handle;
  return new Promise((resolve) => {
    engine = new PageViewEngine(host, {
      document: handle,
      controller,
      onFirstPageDrawn: () => resolve(performance.now() - start),
    });
  });
}

const firstPage = open();

async function find(query: string) {
  await firstPage;
  const document_ = opened as PdfDocumentHandle;
  const holder = new FindHolder({
    pages: document_,
    reveal: (pageNumber, top) => void navigator.goTo(pageNumber, top),
  });
  showFindHighlights(holder, (source) => controller.showHighlights(source));
  holder.open();
  const start = performance.now();
  holder.search(query, 1);
  const firstMatchMs = await whenTrue(() => document.querySelector('.pdf-find-current') !== null, start);
  const counted = () => holder.state.kind === 'FindOpen' && holder.state.scanned === document_.pageCount;
  const fullCountMs = await whenTrue(counted, start);
  const total = holder.state.kind === 'FindOpen' ? holder.state.total : 0;
  return { firstMatchMs, fullCountMs, total };
}

const probe: PageProbe = {
  pageSelector: '[data-page-number]',
  textLayerSelector: '.pdf-text-layer',
  // A page's canvas joins its sheet only once it is completely drawn.
  isDrawn: (page) => page.querySelector('canvas') !== null,
};

window.bench = {
  firstPage,
  view: () => engine,
  scroll: (pass) => scrollThrough(host.firstElementChild as HTMLElement, probe, pass),
  find,
  pageWidth: firstPage
    .then(() => whenTrue(() => host.querySelector('canvas') !== null, 0))
    .then(() => (host.querySelector('[data-page-number]') as HTMLElement).getBoundingClientRect().width),
};
