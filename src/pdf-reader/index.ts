// Only the kind entry and its idle rehearsal: the reader's screens load on first use, apart from the first screen.
export { loadViewerRehearsal, pdfReaderKind, preloadReaderScreen } from './pdf-reader-kind';
export type { ViewerRehearsalProps } from './viewer-rehearsal';
