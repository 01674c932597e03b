import { PDFName, PDFNumber } from 'pdf-lib';
import { numberedDocument } from './numbered-pdf';

/**
 * A document of `pageCount` numbered pages that no reader can open: its trailer's root reference
 * points at a number, and no catalog is left for a reader's repair to find, as in files cut
 * together by a broken tool.
 */
export async function brokenRootPdf(pageCount: number): Promise<Uint8Array> {
  const doc = await numberedDocument(pageCount);
  const { context } = doc;
  // Without its type, the old catalog is not found again when a reader rebuilds the file's index.
  doc.catalog.delete(PDFName.of('Type'));
  context.trailerInfo.Root = context.register(PDFNumber.of(7));
  return doc.save({ useObjectStreams: false });
}
