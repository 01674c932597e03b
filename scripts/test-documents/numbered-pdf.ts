import {
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFNull,
  PDFString,
  StandardFonts,
  rgb,
  type PDFFont,
  type PDFRef,
} from 'pdf-lib';

export interface OutlineItem {
  readonly title: string;
  readonly pageNumber: number;
}

/** A link drawn as underlined words near the bottom of page `onPage`. */
export type LinkItem =
  { readonly onPage: number; readonly toPage: number } | { readonly onPage: number; readonly url: string };

export interface NumberedPdfOptions {
  /** Page width and height in points; letter portrait unless given. */
  readonly size?: readonly [number, number];
  /** A one-level outline, in order. */
  readonly outline?: readonly OutlineItem[];
  readonly links?: readonly LinkItem[];
}

/** Draws each link's words on its page and lays a link annotation over them. */
function addLinks(doc: PDFDocument, font: PDFFont, links: readonly LinkItem[]): void {
  const { context } = doc;
  links.forEach((link, index) => {
    const page = doc.getPage(link.onPage - 1);
    const text = 'toPage' in link ? `Go to page ${link.toPage}` : `Visit ${link.url}`;
    const [x, y, size] = [56, 120 + index * 40, 20];
    page.drawText(text, { x, y, size, font, color: rgb(0.1, 0.3, 0.8) });
    const width = font.widthOfTextAtSize(text, size);
    const action =
      'toPage' in link
        ? { Dest: [doc.getPage(link.toPage - 1).ref, PDFName.of('XYZ'), PDFNull, PDFNull, PDFNull] }
        : { A: { S: 'URI', URI: PDFString.of(link.url) } };
    const annotation = context.register(
      context.obj({
        Type: 'Annot',
        Subtype: 'Link',
        Rect: [x, y - 4, x + width, y + size],
        Border: [0, 0, 0],
        ...action,
      }),
    );
    const annots = page.node.Annots();
    if (annots) annots.push(annotation);
    else page.node.set(PDFName.of('Annots'), context.obj([annotation]));
  });
}

/** Writes `items` as the document's outline, each leading to the top of its page. */
function addOutline(doc: PDFDocument, items: readonly OutlineItem[]): void {
  const { context } = doc;
  const root = context.nextRef();
  const refs = items.map(() => context.nextRef());
  items.forEach((item, index) => {
    const page = doc.getPage(item.pageNumber - 1);
    const entry = context.obj({
      Title: PDFHexString.fromText(item.title),
      Parent: root,
      Dest: [page.ref, PDFName.of('XYZ'), PDFNull, PDFNull, PDFNull],
    });
    if (index > 0) entry.set(PDFName.of('Prev'), refs[index - 1]);
    if (index < refs.length - 1) entry.set(PDFName.of('Next'), refs[index + 1]);
    context.assign(refs[index], entry);
  });
  const first: PDFRef = refs[0];
  const last: PDFRef = refs[refs.length - 1];
  context.assign(root, context.obj({ Type: 'Outlines', First: first, Last: last, Count: refs.length }));
  doc.catalog.set(PDFName.of('Outlines'), root);
}

/** A document of `pageCount` pages, each with a coloured band and its number in large type. */
export async function numberedDocument(
  pageCount: number,
  { size = [612, 792], outline = [], links = [] }: NumberedPdfOptions = {},
): Promise<PDFDocument> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  const [width, height] = size;
  for (let number = 1; number <= pageCount; number += 1) {
    const page = doc.addPage([width, height]);
    page.drawRectangle({ x: 0, y: height - 100, width, height: 100, color: rgb(0.13, 0.38, 0.31) });
    page.drawText(`Page ${number}`, { x: 56, y: height - 200, size: 64, font, color: rgb(0, 0, 0) });
  }
  if (outline.length > 0) addOutline(doc, outline);
  addLinks(doc, font, links);
  return doc;
}

export async function numberedPdf(pageCount: number, options?: NumberedPdfOptions): Promise<Uint8Array> {
  return (await numberedDocument(pageCount, options)).save({ useObjectStreams: false });
}
