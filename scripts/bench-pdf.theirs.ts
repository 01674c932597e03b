/// <reference types="vite/client" />
// pdf.js's own viewer component on the benchmark document, set up as its documentation shows.
/* eslint-disable no-restricted-imports -- the benchmark measures pdf.js's own viewer beside ours */
import * as pdfjsLib from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/web/pdf_viewer.css';
/* eslint-enable no-restricted-imports */
import { scrollThrough } from './bench-pdf.probe';

const container = document.getElementById('viewer') as HTMLDivElement;

async function open(): Promise<number> {
  Object.assign(globalThis, { pdfjsLib });
  pdfjsLib.GlobalWorkerOptions.workerSrc = workerUrl;
  const { EventBus, PDFLinkService, PDFViewer } = await import('pdfjs-dist/web/pdf_viewer.mjs');
  const eventBus = new EventBus();
  const linkService = new PDFLinkService({ eventBus });
  const viewer = new PDFViewer({
    container,
    viewer: container.firstElementChild as HTMLDivElement,
    eventBus,
    linkService,
  });
  linkService.setViewer(viewer);
  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
  });
  const start = performance.now();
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
  return painted;
}

window.bench = {
  firstPage: open(),
  scroll: (pass) => scrollThrough(container, '.page', pass),
};
