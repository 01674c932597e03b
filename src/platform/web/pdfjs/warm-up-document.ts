/** The standard fonts most documents that embed none are set in. */
const FONTS = ['Helvetica', 'Helvetica-Bold', 'Helvetica-Oblique', 'Times-Roman', 'Times-Italic'];
const LINE = 'The quick brown fox jumps over the lazy dog: 0123456789.';
/**
 * Letter-wide strips, short enough that a phone's viewer has them all in view at once, and all of
 * one size, so that the viewer lays them out right before it knows more than the first.
 */
const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 60;

/**
 * The pages, each a small step that a viewer draws in a frame of its own: first a rule (drawing
 * starts up), then a word in each font, invisible (text mode 3: every font is loaded, and the whole
 * page laid out again for them, once rather than five times), then a line in each font (its glyphs
 * at body sizes).
 */
function pageContents(): string[] {
  const font = (index: number) => `/F${index + 1} ${index === 1 ? 18 : 11} Tf`;
  const words = FONTS.map((_, index) => `BT 3 Tr ${font(index)} ${72 + index * 60} 24 Td (Aa) Tj ET`);
  const lines = FONTS.map((_, index) => `BT ${font(index)} 72 24 Td (${LINE}) Tj ET`);
  return ['0.2 0.4 0.6 rg 72 28 468 2 re f', words.join('\n'), ...lines];
}

/**
 * A PDF drawn once while the app is idle: the first real document then finds pdf.js's parsing,
 * font and drawing code compiled and its font data loaded, as a reopening does.
 */
export function warmUpDocument(): Uint8Array {
  const contents = pageContents();
  const fontIds = FONTS.map((_, index) => 3 + index);
  const pageIds = contents.map((_, index) => 3 + FONTS.length + index * 2);
  const fontNames = fontIds.map((id, index) => `/F${index + 1} ${id} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${contents.length} >>`,
    ...FONTS.map((font) => `<< /Type /Font /Subtype /Type1 /BaseFont /${font} >>`),
    ...contents.flatMap((content, index) => [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents ${pageIds[index] + 1} 0 R /Resources << /Font << ${fontNames} >> >> >>`,
      streamObject(content),
    ]),
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

function streamObject(content: string): string {
  return `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
}
