import { PDFArray, PDFDocument, PDFName, PDFNumber, StandardFonts, rgb } from 'pdf-lib';

/**
 * A document of `pageCount` numbered pages whose page `damagedPage` is broken the way real files
 * break: the page tree's entry for it points at a number instead of a page, so a reader opens
 * the document and knows its page count but cannot load that one page.
 */
export async function damagedPdf(pageCount: number, damagedPage: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  for (let number = 1; number <= pageCount; number += 1) {
    const page = doc.addPage([612, 792]);
    page.drawRectangle({ x: 0, y: 692, width: 612, height: 100, color: rgb(0.13, 0.38, 0.31) });
    page.drawText(`Page ${number}`, { x: 56, y: 600, size: 64, font, color: rgb(0, 0, 0) });
  }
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
