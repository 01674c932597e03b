/** The service worker's caches beside its precache, named once for the worker's rules and the page. */
export const OFFLINE_CACHES = {
  /** The documents kept for offline reading; only the page puts a document here. */
  documents: 'documents',
  /** pdf.js's character maps, standard fonts and image decoders, as documents need them. */
  pdfjsData: 'pdfjs-data',
  /** The web fonts the first screen does not draw with. */
  fonts: 'fonts',
  /** The pictures beyond the first screen. */
  pictures: 'pictures',
} as const;
