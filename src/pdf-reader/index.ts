// Only the kind entry: the reader's screens load on first use, apart from the first screen.
export { pdfReaderKind, preloadReaderScreen } from './pdf-reader-kind';
