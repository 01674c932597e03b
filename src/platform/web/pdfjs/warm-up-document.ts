/**
 * What the page of the warm-up document draws: a filled shape in a colour, then lines of text in
 * the three standard faces the sample documents use, placed and spaced the way their writer does.
 */
const PAGE_CONTENT = [
  'q 0.13 0.38 0.31 rg 4 40 m 68 40 l 68 56 l 36 68 4 56 v h f Q',
  'q BT 0.12 0.12 0.12 rg /F1 10.5 Tf 12 TL 1 0 0 1 8 30 Tm <4161> Tj T* /F2 10.5 Tf (Bb) Tj',
  'T* /F3 10.5 Tf (Cc) Tj ET Q',
].join('\n');

const FONT_NAMES = ['Helvetica', 'Helvetica-Bold', 'Helvetica-Oblique'];

/**
 * A one-page PDF drawn once while the app is idle: the first real document then finds pdf.js's
 * parsing, inflating, font and drawing code compiled and its fonts loaded, as a reopening does.
 */
export async function warmUpDocument(): Promise<Uint8Array> {
  const content = await deflated(new TextEncoder().encode(PAGE_CONTENT));
  const fontEntries = FONT_NAMES.map((_, index) => `/F${index + 1} ${index + 5} 0 R`).join(' ');
  const objects: (string | Uint8Array)[][] = [
    ['<< /Type /Catalog /Pages 2 0 R >>'],
    ['<< /Type /Pages /Kids [3 0 R] /Count 1 >>'],
    [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 72 72] /Contents 4 0 R /Resources << /Font << ${fontEntries} >> >> >>`,
    ],
    [`<< /Length ${content.length} /Filter /FlateDecode >>\nstream\n`, content, '\nendstream'],
    ...FONT_NAMES.map((name) => [
      `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`,
    ]),
  ];
  const parts: Uint8Array[] = [];
  let length = 0;
  const write = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? new TextEncoder().encode(part) : part;
    parts.push(bytes);
    length += bytes.length;
  };
  write('%PDF-1.4\n');
  const offsets = objects.map((body, index) => {
    const offset = length;
    write(`${index + 1} 0 obj\n`);
    body.forEach(write);
    write('\nendobj\n');
    return offset;
  });
  const xref = length;
  write(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`);
  for (const offset of offsets) write(`${String(offset).padStart(10, '0')} 00000 n \n`);
  write(`trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return concatenated(parts, length);
}

/** The zlib stream FlateDecode reads, made by the browser's own compressor. */
async function deflated(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

function concatenated(parts: readonly Uint8Array[], length: number): Uint8Array {
  const whole = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}
