/*
 * Builds a PDF in memory with pdf-lib and returns its bytes. Words and bar heights come from the
 * page number through remainders, with nothing random, so a given page count draws the same pages
 * each time. Each page is laid out from the top down, while PDF coordinates start at the bottom
 * left, which is why vertical positions are subtracted from the page height. The two fonts are
 * embedded once and shared by the pages.
 */
import { PDFDocument, PageSizes, StandardFonts, rgb } from 'pdf-lib';

const LINES_PER_PAGE = 38;
const WORDS = [
  'chain',
  'brake',
  'saddle',
  'wheel',
  'spoke',
  'gear',
  'frame',
  'pedal',
  'tyre',
  'valve',
  'cable',
  'hub',
];

/** A long manual of `pageCount` letter pages: a heading, a table, a chart and running text on each. */
export async function benchDocument(pageCount: number): Promise<Uint8Array> {
  // Keeps pdf-lib from writing its default metadata, which includes the current time.
  const doc = await PDFDocument.create({ updateMetadata: false });
  const body = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  for (let number = 1; number <= pageCount; number += 1) {
    const page = doc.addPage(PageSizes.Letter);
    const [width, height] = PageSizes.Letter;
    page.drawRectangle({ x: 0, y: height - 90, width, height: 90, color: rgb(0.13, 0.38, 0.31) });
    // Ten pages to a chapter: page 10 is still in chapter 1, page 11 opens chapter 2.
    page.drawText(`Chapter ${Math.ceil(number / 10)}, page ${number}`, {
      x: 56,
      y: height - 58,
      size: 22,
      font: bold,
      color: rgb(1, 1, 1),
    });
    for (let row = 0; row < 5; row += 1) {
      for (let column = 0; column < 4; column += 1) {
        const x = 56 + column * 125;
        const y = height - 140 - row * 20;
        page.drawRectangle({
          x,
          y,
          width: 125,
          height: 20,
          borderColor: rgb(0.2, 0.3, 0.3),
          borderWidth: 0.6,
        });
        // On page 1 the first cell reads "brake 0" (index 1) and the last "tyre 19" (index 1 + 4 +
        // 3 = 8).
        page.drawText(`${WORDS[(number + row + column) % WORDS.length]} ${row * 4 + column}`, {
          x: x + 6,
          y: y + 6,
          size: 9,
          font: body,
        });
      }
    }
    for (let bar = 0; bar < 12; bar += 1) {
      // Heights run from 20 to 79, below the table. On page 1, bar 5 gives 7 + 65 = 72, remainder
      // 12, so 32.
      const barHeight = 20 + ((number * 7 + bar * 13) % 60);
      page.drawRectangle({
        x: 56 + bar * 40,
        y: height - 340,
        width: 28,
        height: barHeight,
        color: rgb(0.15, 0.34, 0.58),
      });
    }
    for (let line = 0; line < LINES_PER_PAGE; line += 1) {
      // Fourteen consecutive words from a list of twelve, so each line holds every word at least
      // once and a search for one finds it on every page.
      const words = Array.from(
        { length: 14 },
        (_, index) => WORDS[(number * 3 + line * 5 + index) % WORDS.length],
      );
      page.drawText(words.join(' '), { x: 56, y: height - 370 - line * 10.5, size: 8.5, font: body });
    }
    page.drawText(`${number} / ${pageCount}`, { x: width - 110, y: 30, size: 8, font: body });
  }
  return doc.save();
}
