/// <reference types="vite/client" />
// pdf.js's own viewer component on the benchmark document, set up as its documentation shows, with
// its find controller.
/* eslint-disable no-restricted-imports -- the benchmark measures pdf.js's own viewer beside ours */
import * as pdfjsLib from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/web/pdf_viewer.css';
/* eslint-enable no-restricted-imports */
import { scrollThrough, whenTrue, type PageProbe } from './bench-pdf.probe';

const container = document.getElementById('viewer') as HTMLDivElement;

// pdf_viewer.mjs reads pdfjsLib from the global object while it loads, so this must come first. A
// static import would be evaluated before this line, hence the dynamic one below.
Object.assign(globalThis, { pdfjsLib });
pdfjsLib.GlobalWorkerOptions.workerSrc = workerUrl;
const { EventBus, PDFFindController, PDFLinkService, PDFViewer, RenderingStates } =
  await import('pdfjs-dist/web/pdf_viewer.mjs');
const eventBus = new EventBus();
const linkService = new PDFLinkService({ eventBus });
const findController = new PDFFindController({ eventBus, linkService });
const viewer = new PDFViewer({
  container,
  viewer: container.firstElementChild as HTMLDivElement,
  eventBus,
  linkService,
  findController,
});
// The link service and the viewer need each other: the viewer takes the service when constructed,
// and the service gets the viewer afterwards.
linkService.setViewer(viewer);
// A scale such as "page-width" is worked out from a page's size, so it can be set only once the
// pages exist.
eventBus.on('pagesinit', () => {
  viewer.currentScaleValue = 'page-width';
});

async function open(): Promise<number> {
  const start = performance.now();
  // Listens before the document is loaded, so the event for page 1 can't be missed. Other pages
  // raise the same event and are passed over.
  const painted = new Promise<number>((resolve) => {
    eventBus.on('pagerendered', (event: { pageNumber: number }) => {
      if (event.pageNumber === 1) resolve(performance.now() - start);
    });
  });
  const dir = new URL('/pdfjs/', document.baseURI).href;
  const document_ = await pdfjsLib.getDocument({
    url: 'bench.pdf',
    cMapUrl: `${dir}cmaps/`,
    standardFontDataUrl: `${dir}standard_fonts/`,
    wasmUrl: `${dir}wasm/`,
    iccUrl: `${dir}iccs/`,
  }).promise;
  viewer.setDocument(document_);
  linkService.setDocument(document_);
  findController.setDocument(document_);
  return painted;
}

const firstPage = open();

/**
 * Waits for the first page so that opening the document isn't counted in the find times.
 */
async function find(query: string) {
  await firstPage;
  const start = performance.now();
  // "again" is what Enter in pdf.js's find bar sends: it searches at once, where typing waits 250 ms.
  eventBus.dispatch('find', {
    source: null,
    type: 'again',
    query,
    caseSensitive: false,
    entireWord: false,
    highlightAll: true,
    findPrevious: false,
    matchDiacritics: false,
  });
  // With highlightAll every match is highlighted; only the current one also carries "selected".
  const firstMatchMs = await whenTrue(
    () => document.querySelector('.textLayer .highlight.selected') !== null,
    start,
  );
  const matches = () => findController.pageMatches as (readonly number[] | undefined)[];
  // A page's entry stays undefined until that page has been searched, while a page without matches
  // gets an empty array. Counting the entries present therefore tells when the whole document is
  // done.
  const counted = () => {
    const pages = matches();
    let done = 0;
    for (const page of pages) if (page) done += 1;
    return done === viewer.pagesCount;
  };
  const fullCountMs = await whenTrue(counted, start);
  const total = matches().reduce((sum, page) => sum + (page?.length ?? 0), 0);
  return { firstMatchMs, fullCountMs, total };
}

const probe: PageProbe = {
  pageSelector: '.page',
  textLayerSelector: '.textLayer',
  // data-page-number starts at 1 and getPageView at 0, so page 1 asks for index 0. A page without
  // a view counts as not drawn.
  isDrawn: (page) =>
    viewer.getPageView(Number((page as HTMLElement).dataset.pageNumber) - 1)?.renderingState ===
    RenderingStates.FINISHED,
};

// Set last, after the awaited import, so a caller that sees window.bench finds it complete, with
// the opening already under way. pageWidth waits for the first page because the scale is applied
// by then.
window.bench = {
  firstPage,
  view: () => viewer,
  scroll: (pass) => scrollThrough(container, probe, pass),
  find,
  pageWidth: firstPage.then(() => viewer.getPageView(0).viewport.width as number),
};
