import type { OpenedDocument } from './opened-documents';

/** One document of a reader's list: the opened document and the entry it came from. */
export interface PdfListItem {
  readonly document: OpenedDocument;
  readonly assetPath: string;
  readonly fileName: string;
}

export function pdfListItem(document: OpenedDocument, assetPath: string, fileName: string): PdfListItem {
  const item = { document, assetPath, fileName };
  // Not enumerable, so value equality looks at the three fields alone.
  Object.defineProperty(item, 'toString', {
    value: () => `PdfListItem{fileName: ${fileName}, assetPath: ${assetPath}, pages: ${document.pageCount}}`,
  });
  return Object.freeze(item);
}
