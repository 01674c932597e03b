import {
  PDFDocument,
  PDFHexString,
  PDFName,
  StandardFonts,
  beginText,
  endText,
  moveText,
  rgb,
  setFontAndSize,
  showText,
  type PDFPage,
} from 'pdf-lib';

/** The word the hyphen journeys look for; every place it stands is split across a line end. */
export const HYPHENATED_WORD = 'computing';
/** The right-to-left word ("world" in Hebrew), split across a line end in the Hebrew lines. */
export const HYPHENATED_HEBREW_WORD = 'עולם';

// The Hebrew letters the lines use, by the glyph names of the Adobe glyph list, with their widths
// in thousandths of the font size, in code order from 0x80.
const HEBREW_GLYPHS: Record<string, readonly [string, number]> = {
  ש: ['afii57689', 640],
  ל: ['afii57676', 500],
  ו: ['afii57669', 250],
  ם: ['afii57677', 600],
  ע: ['afii57682', 560],
  ה: ['afii57668', 620],
  ז: ['afii57670', 280],
  א: ['afii57664', 620],
  '-': ['hyphen', 333],
  ' ': ['space', 278],
};
const FIRST_CODE = 0x80;
const HEBREW_CODES = new Map(Object.keys(HEBREW_GLYPHS).map((letter, index) => [letter, FIRST_CODE + index]));

/**
 * Draws `line` right to left from `right`: the content stream holds it in visual order, as
 * right-to-left documents do, and the reader's text layer puts it back in reading order.
 */
function drawHebrewLine(page: PDFPage, line: string, right: number, y: number, size: number): void {
  const width = [...line].reduce((sum, letter) => sum + HEBREW_GLYPHS[letter][1], 0) * (size / 1000);
  const codes = [...line].reverse().map((letter) => HEBREW_CODES.get(letter) as number);
  page.pushOperators(
    beginText(),
    setFontAndSize('Hebrew', size),
    moveText(right - width, y),
    showText(PDFHexString.of(Buffer.from(codes).toString('hex'))),
    endText(),
  );
}

/**
 * One page of running text whose lines break words with a hyphen at their ends: "com-" / "puting"
 * twice (with a hyphen-minus and with a soft hyphen), and a Hebrew paragraph that splits עולם
 * as עו- / לם. The word also stands once unbroken, so a count of three says every split one is found.
 */
export async function hyphenatedPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const page = doc.addPage([612, 792]);
  const hebrew = doc.context.obj({
    Type: 'Font',
    Subtype: 'Type1',
    BaseFont: 'Helvetica',
    FirstChar: FIRST_CODE,
    LastChar: FIRST_CODE + Object.keys(HEBREW_GLYPHS).length - 1,
    Widths: Object.values(HEBREW_GLYPHS).map(([, width]) => width),
    Encoding: {
      Type: 'Encoding',
      BaseEncoding: 'WinAnsiEncoding',
      Differences: [FIRST_CODE, ...Object.values(HEBREW_GLYPHS).map(([name]) => PDFName.of(name))],
    },
  });
  page.node.setFontDictionary(PDFName.of('Hebrew'), doc.context.register(hebrew));
  const english = [
    'Early machines did their sums one step at a time; parallel com-',
    'puting splits the work among many of them at once.',
    'Cloud com\u00ad',
    'puting rents those machines by the hour.',
    'Whether computing gets cheaper each year is another matter.',
  ];
  english.forEach((text, index) => {
    page.drawText(text, { x: 56, y: 720 - index * 20, size: 13, font, color: rgb(0.1, 0.1, 0.1) });
  });
  const hebrewLines = ['שלום עו-', 'לם זה הוא'];
  hebrewLines.forEach((text, index) => drawHebrewLine(page, text, 556, 560 - index * 24, 18));
  return doc.save({ useObjectStreams: false });
}
