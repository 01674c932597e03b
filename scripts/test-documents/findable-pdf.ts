import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/** The word the find journeys look for, and where it is: [page, line] pairs, lines counted from 0. */
export const FINDABLE_WORD = 'kettle';
export const FINDABLE_PLACES: readonly (readonly [number, number])[] = [
  [2, 2],
  [2, 34],
  [5, 10],
  [7, 20],
];
export const FINDABLE_PAGE_COUNT = 8;
const LINES_PER_PAGE = 38;

const FILLER = [
  'Warm the pot with a little hot water and pour it away.',
  'Measure one spoon of leaves for each cup, and one for the pot.',
  'Black leaves want water just off the boil; green ones want it cooler.',
  'Let the leaves steep for three to five minutes, then strain.',
  'A lid keeps the heat in while the leaves open.',
];

/** The line of text on `page` at `line`: filler, or a sentence with the word at its places. */
function lineText(page: number, line: number): string {
  if (FINDABLE_PLACES.some(([onPage, onLine]) => onPage === page && onLine === line)) {
    return `Fill the ${FINDABLE_WORD} with fresh water before it goes on the stove.`;
  }
  return FILLER[(page + line) % FILLER.length];
}

/**
 * Pages of plain running text in lines, the find word at known places, for the find journeys.
 * Page 3 also breaks a phrase across two lines ("loose leaf" / "tea") and has an accented word.
 */
export async function findablePdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const [width, height] = [612, 792];
  for (let number = 1; number <= FINDABLE_PAGE_COUNT; number += 1) {
    const page = doc.addPage([width, height]);
    page.drawText(`Page ${number}`, { x: 56, y: height - 64, size: 24, font: bold, color: rgb(0, 0, 0) });
    for (let line = 0; line < LINES_PER_PAGE; line += 1) {
      let text = lineText(number, line);
      if (number === 3 && line === 4) text = 'Some like a pot of loose leaf';
      if (number === 3 && line === 5) text = 'tea with a slice of lemon, served in a café.';
      page.drawText(text, { x: 56, y: height - 100 - line * 17, size: 12, font, color: rgb(0.1, 0.1, 0.1) });
    }
  }
  return doc.save({ useObjectStreams: false });
}
