import { PDFArray, PDFName, PDFNumber } from 'pdf-lib';
import { numberedDocument } from './numbered-pdf';

/**
 * A document of `pageCount` numbered pages whose page `damagedPage` is broken the way real files
 * break: the page tree's entry for it points at a number instead of a page, so a reader opens the
 * document and knows its page count but cannot load that one page.
 */
export async function damagedPdf(pageCount: number, damagedPage: number): Promise<Uint8Array> {
  const doc = await numberedDocument(pageCount);
  // The broken reference sits in a branch of its own that says it holds one page, so every other
  // page is found by skipping that branch, as readers do.
  const { context } = doc;
  const pages = doc.catalog.Pages();
  const branch = context.obj({
    Type: 'Pages',
    Count: 1,
    Parent: doc.catalog.get(PDFName.of('Pages')),
    Kids: [context.register(PDFNumber.of(42))],
  });
  pages.lookup(PDFName.of('Kids'), PDFArray).set(damagedPage - 1, context.register(branch));
  return doc.save({ useObjectStreams: false });
}
