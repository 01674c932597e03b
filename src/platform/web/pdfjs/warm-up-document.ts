/** The standard fonts most documents that embed none are set in, each drawn in a line of its own. */
const FONTS = ['Helvetica', 'Helvetica-Bold', 'Helvetica-Oblique', 'Times-Roman', 'Times-Italic'];
const LINE = 'The quick brown fox jumps over the lazy dog: 0123456789.';

/**
 * A one-page PDF of a letter-sized page with a heading, a rule and lines of text in the standard
 * fonts, drawn once while the app is idle: the first real document then finds pdf.js's parsing,
 * font and drawing code compiled and its font data loaded, as a reopening does.
 */
export function warmUpDocument(): Uint8Array {
  const fontNames = FONTS.map((_, index) => `/F${index + 1} ${index + 5} 0 R`).join(' ');
  const lines = FONTS.map(
    (_, index) => `BT /F${index + 1} ${index === 1 ? 18 : 11} Tf 72 ${700 - index * 24} Td (${LINE}) Tj ET`,
  );
  const content = ['0.2 0.4 0.6 rg 72 730 468 2 re f', ...lines].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << ${fontNames} >> >> >>`,
    streamObject(content),
    ...FONTS.map((font) => `<< /Type /Font /Subtype /Type1 /BaseFont /${font} >>`),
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
