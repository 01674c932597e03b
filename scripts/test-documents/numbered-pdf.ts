import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export interface NumberedPdfOptions {
  /** Page width and height in points; letter portrait unless given. */
  readonly size?: readonly [number, number];
}

/** A document of `pageCount` pages, each with a coloured band and its number in large type. */
export async function numberedDocument(
  pageCount: number,
  { size = [612, 792] }: NumberedPdfOptions = {},
): Promise<PDFDocument> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  const [width, height] = size;
  for (let number = 1; number <= pageCount; number += 1) {
    const page = doc.addPage([width, height]);
    page.drawRectangle({ x: 0, y: height - 100, width, height: 100, color: rgb(0.13, 0.38, 0.31) });
    page.drawText(`Page ${number}`, { x: 56, y: height - 200, size: 64, font, color: rgb(0, 0, 0) });
  }
  return doc;
}

export async function numberedPdf(pageCount: number, options?: NumberedPdfOptions): Promise<Uint8Array> {
  return (await numberedDocument(pageCount, options)).save({ useObjectStreams: false });
}
