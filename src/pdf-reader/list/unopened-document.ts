import type { PdfListItem } from './pdf-list-item';

/**
 * Why a listed document did not open: its file is damaged (or is no PDF at all), or it is
 * protected and nobody has given its password yet.
 */
export type UnopenedProblem = 'damaged' | 'protected';

/** A listed document that did not open; it keeps its row, so the documents that did open still show. */
export interface UnopenedDocument {
  readonly assetPath: string;
  readonly fileName: string;
  readonly problem: UnopenedProblem;
}

/** One row of a reader's list: a document that opened, or one that did not. */
export type PdfListRow = PdfListItem | UnopenedDocument;

export function unopenedDocument(
  assetPath: string,
  fileName: string,
  problem: UnopenedProblem,
  cause?: unknown,
): UnopenedDocument {
  const row = { assetPath, fileName, problem };
  // Neither is enumerable, so value equality looks at the three fields alone.
  Object.defineProperty(row, 'cause', { value: cause });
  Object.defineProperty(row, 'toString', {
    value: () => `UnopenedDocument{fileName: ${fileName}, assetPath: ${assetPath}, problem: ${problem}}`,
  });
  return Object.freeze(row);
}

/** What made a damaged document fail to open, for the error report. */
export function causeOf(row: UnopenedDocument): unknown {
  return (row as { readonly cause?: unknown }).cause;
}

export function isOpened(row: PdfListRow): row is PdfListItem {
  return 'document' in row;
}
