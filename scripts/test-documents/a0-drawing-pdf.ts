import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/** An A0 sheet in points, portrait. */
export const A0_SIZE = [2384, 3370] as const;
/** The drawing's labels are this small, in points, as on a real plan. */
const LABEL_POINTS = 11;
/** The label at the middle of the sheet, which a test zooms in on. */
export const A0_MIDDLE_LABEL = 'Room 4.12';

const GRID = 100;

/**
 * A one-page A0 drawing: a grid of hairlines every 100 points with a small label in each cell, and
 * one named label at the middle, so a reader has to zoom far to read it.
 */
export async function a0DrawingPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const [width, height] = A0_SIZE;
  const page = doc.addPage([width, height]);
  const line = { thickness: 0.5, color: rgb(0.2, 0.2, 0.6) };
  for (let x = 0; x <= width; x += GRID)
    page.drawLine({ start: { x, y: 0 }, end: { x, y: height }, ...line });
  for (let y = 0; y <= height; y += GRID)
    page.drawLine({ start: { x: 0, y }, end: { x: width, y }, ...line });
  const middle = { x: Math.floor(width / 2 / GRID) * GRID, y: Math.floor(height / 2 / GRID) * GRID };
  for (let x = 0; x < width; x += GRID) {
    for (let y = 0; y < height; y += GRID) {
      const text = x === middle.x && y === middle.y ? A0_MIDDLE_LABEL : `${x / GRID}-${y / GRID}`;
      page.drawText(text, { x: x + 6, y: y + 8, size: LABEL_POINTS, font, color: rgb(0, 0, 0) });
    }
  }
  return doc.save({ useObjectStreams: false });
}
