/*
 * Turns a list of content blocks into a PDF by moving a cursor down the page. PdfLayout.create
 * sets up the document and fonts, renderBlocks sends each block to the matching method, and `save`
 * adds the footers and returns the bytes, so it comes last. The methods share `page` and `y`, the
 * lower edge of what has been placed so far; y falls as content is added, since PDF measures from
 * the bottom. Text, tables and figures call `ensure` before painting, and that is where automatic
 * page breaks come from.
 */
import { PDFDocument, PageSizes, StandardFonts, rgb } from 'pdf-lib';

/**
 * Width and height in points, in that order; landscape swaps the two.
 */
export const SIZES = {
  a4: PageSizes.A4,
  letter: PageSizes.Letter,
  a5: PageSizes.A5,
  a4Landscape: [PageSizes.A4[1], PageSizes.A4[0]],
};

/**
 * `rgb` takes fractions from 0 to 1, so hex channels are divided by 255.
 */
export const COLORS = {
  ink: rgb(0.12, 0.12, 0.12),
  muted: rgb(0.4, 0.43, 0.42),
  green: rgb(0x20 / 255, 0x61 / 255, 0x50 / 255),
  darkGreen: rgb(0x15 / 255, 0x47 / 255, 0x3a / 255),
  blue: rgb(0x26 / 255, 0x57 / 255, 0x95 / 255),
  sky: rgb(0xb5 / 255, 0xda / 255, 0xea / 255),
  mint: rgb(0xf1 / 255, 0xf7 / 255, 0xf5 / 255),
  sand: rgb(0.93, 0.87, 0.74),
  clay: rgb(0.72, 0.42, 0.29),
  leaf: rgb(0.36, 0.62, 0.34),
  white: rgb(1, 1, 1),
};

/**
 * A small flowing-text page layout over pdf-lib: headings, paragraphs, lists, tables and figures
 * run down the page and break onto a new one when they no longer fit.
 */
export class PdfLayout {
  /**
   * Layouts are made here and not with `new`, because embedding fonts is asynchronous and a
   * constructor cannot wait for it. `createdAt` has no default and must be a Date; it serves as
   * both creation and modification date, so the clock plays no part.
   */
  static async create({
    title,
    author,
    subject,
    createdAt,
    serif = false,
    size = SIZES.a4,
    margin = 56,
    bodySize = 11,
  }) {
    // Metadata is written by hand so that repeated runs give byte-identical files.
    const doc = await PDFDocument.create({ updateMetadata: false });
    doc.setTitle(title);
    doc.setAuthor(author);
    doc.setSubject(subject);
    doc.setCreator('Evergreen Library sample generator');
    doc.setProducer('pdf-lib');
    doc.setCreationDate(createdAt);
    doc.setModificationDate(createdAt);
    // Bold stays Helvetica even with `serif`, so headings are sans-serif in both styles. These
    // standard fonts cover only the WinAnsi characters; pdf-lib throws on text outside them.
    const fonts = {
      body: await doc.embedFont(serif ? StandardFonts.TimesRoman : StandardFonts.Helvetica),
      italic: await doc.embedFont(serif ? StandardFonts.TimesRomanItalic : StandardFonts.HelveticaOblique),
      bold: await doc.embedFont(StandardFonts.HelveticaBold),
    };
    return new PdfLayout(doc, fonts, { title, size, margin, bodySize });
  }

  constructor(doc, fonts, { title, size, margin, bodySize }) {
    this.doc = doc;
    this.fonts = fonts;
    this.title = title;
    this.size = size;
    this.margin = margin;
    this.bodySize = bodySize;
    // No page exists yet; the first `ensure` or `newPage` opens one.
    this.page = undefined;
    this.y = 0;
    // Holds page indexes counted from 0, while `marks` holds page numbers counted from 1.
    this.unnumbered = new Set();
    this.marks = {};
  }

  /**
   * Reads the open page, so it fails before there is one and can change with the page size.
   * `lines` and `table` use it before they call `ensure`, which is why a page must be open before
   * either of them runs.
   */
  get width() {
    return this.page.getWidth() - 2 * this.margin;
  }

  get left() {
    return this.margin;
  }

  get bottom() {
    // Leaves room for the footer line and page number.
    return this.margin + 18;
  }

  /**
   * A size given here holds for this one page. Automatic breaks call it without arguments and go
   * back to the document's own size, with a footer.
   */
  newPage(size = this.size, { numbered = true } = {}) {
    this.page = this.doc.addPage(size);
    this.y = this.page.getHeight() - this.margin;
    if (!numbered) this.unnumbered.add(this.doc.getPageCount() - 1);
    return this.page;
  }

  /** Starts a new page unless `height` still fits above the footer. */
  ensure(height) {
    // An exact fit stays on the page: with a margin of 56 the limit is 74, so at y 100 a height of
    // 26 still fits and 27 starts a new page. Content taller than a whole page gets one new page
    // and no further split.
    if (!this.page || this.y - height < this.bottom) this.newPage();
  }

  space(height) {
    // Moves the cursor without a page check; if it slips below the limit, the next `ensure` starts
    // a new page.
    this.y -= height;
  }

  /**
   * Fills each line with as many words as fit. Runs of white space, line breaks included, count as
   * one space, and blank text gives no lines. A single word wider than `width` is not split but
   * gets a line to itself.
   */
  wrap(text, font, size, width) {
    const lines = [];
    let line = '';
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (line !== '' && font.widthOfTextAtSize(candidate, size) > width) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    if (line !== '') lines.push(line);
    return lines;
  }

  lines(
    text,
    {
      font = this.fonts.body,
      size = this.bodySize,
      color = COLORS.ink,
      indent = 0,
      leading = 1.45,
      align = 'left',
    } = {},
  ) {
    const lineHeight = size * leading;
    for (const line of this.wrap(text, font, size, this.width - indent)) {
      // Checked for each line, so a long paragraph can continue on the next page.
      this.ensure(lineHeight);
      this.y -= lineHeight;
      const x =
        align === 'center'
          ? this.left + (this.width - font.widthOfTextAtSize(line, size)) / 2
          : this.left + indent;
      // The baseline sits a quarter of the font size above the bottom of the line's slot, which
      // leaves room for descenders. At 11 points the slot is 15.95 high and the baseline 2.75
      // above its lower edge.
      this.page.drawText(line, { x, y: this.y + size * 0.25, size, font, color });
    }
  }

  heading(text, level = 1) {
    // The 0 fills index 0 so that levels 1 to 3 can be used as indexes directly. Sizes are meant
    // for 11 point body text and scale with it.
    const size = [0, 20, 15, 12.5][level] * (this.bodySize / 11);
    // Keep a heading together with the first lines that follow it.
    this.ensure(size * 2 + this.bodySize * 4.5);
    this.space(level === 1 ? size * 0.6 : size * 0.8);
    this.lines(text, {
      font: this.fonts.bold,
      size,
      color: level === 3 ? COLORS.darkGreen : COLORS.green,
      leading: 1.25,
    });
    if (level === 1) {
      this.page.drawRectangle({ x: this.left, y: this.y - 7, width: 48, height: 3, color: COLORS.blue });
      this.space(10);
    }
    this.space(size * 0.35);
  }

  /** A coloured band across the top of the page holding the document's title and subtitle. */
  titleBlock({ title, subtitle, byline }) {
    // Opens a page if there is none. The band is fixed to the top edge of the page wherever the
    // cursor stands, so the title block has to be the first content on its page.
    this.ensure(200);
    const size = 24 * (this.bodySize / 11);
    const lines = this.wrap(title, this.fonts.bold, size, this.width);
    // The band is painted before its text, so its height is worked out ahead from the wrapped
    // title. The factor 1.2 must match the `leading` used for the title below. One 24 point line
    // with a subtitle gives 28.8 + 26.4 + 44 = 99.2 points.
    const bandHeight = lines.length * size * 1.2 + (subtitle ? this.bodySize * 2.4 : 0) + 44;
    const pageWidth = this.page.getWidth();
    const top = this.page.getHeight();
    this.page.drawRectangle({
      x: 0,
      y: top - bandHeight,
      width: pageWidth,
      height: bandHeight,
      color: COLORS.green,
    });
    this.page.drawRectangle({
      x: 0,
      y: top - bandHeight - 5,
      width: pageWidth,
      height: 5,
      color: COLORS.blue,
    });
    this.y = top - 26;
    this.lines(title, { font: this.fonts.bold, size, color: COLORS.white, leading: 1.2 });
    if (subtitle) {
      this.space(4);
      this.lines(subtitle, { font: this.fonts.italic, color: COLORS.mint });
    }
    // Sets the cursor from the band and not from the text, so what follows starts 18 points under
    // the blue stripe however much of the band was filled.
    this.y = top - bandHeight - 5 - 18;
    if (byline) {
      this.lines(byline, { size: this.bodySize * 0.9, color: COLORS.muted });
      this.space(8);
    }
  }

  paragraph(text) {
    this.lines(text);
    this.space(this.bodySize * 0.6);
  }

  note(text) {
    this.lines(text, { font: this.fonts.italic, color: COLORS.muted });
    this.space(this.bodySize * 0.6);
  }

  bullets(items) {
    for (const item of items)
      this.marked(item, (page, x, y) => page.drawCircle({ x: x + 3, y, size: 2.2, color: COLORS.green }));
    this.space(this.bodySize * 0.5);
  }

  numbered(items) {
    // The mark's y is near the middle of the first line; taking off 0.35 of the body size puts the
    // number on that line's baseline.
    items.forEach((item, index) =>
      this.marked(item, (page, x, y) =>
        page.drawText(`${index + 1}.`, {
          x,
          y: y - this.bodySize * 0.35,
          size: this.bodySize,
          font: this.fonts.bold,
          color: COLORS.green,
        }),
      ),
    );
    this.space(this.bodySize * 0.5);
  }

  checklist(items) {
    for (const item of items) {
      this.marked(item, (page, x, y) =>
        page.drawRectangle({
          x,
          y: y - 4.5,
          width: 9,
          height: 9,
          borderColor: COLORS.darkGreen,
          borderWidth: 1,
        }),
      );
      this.space(this.bodySize * 0.35);
    }
    this.space(this.bodySize * 0.5);
  }

  marked(text, drawMark) {
    const indent = 18;
    const lineHeight = this.bodySize * 1.45;
    // Makes room before drawing the mark, so that it cannot be left on one page while its text
    // starts on the next. For that, 1.45 must equal the default `leading` of `lines`, whose own
    // check for the first line then passes.
    this.ensure(lineHeight);
    drawMark(this.page, this.left + 2, this.y - lineHeight + this.bodySize * 0.6);
    this.lines(text, { indent });
  }

  /** A grid with a shaded header row, repeated on every page the table runs onto. */
  table(header, rows, { widths, size = this.bodySize * 0.9 } = {}) {
    // Widths are fractions of the text width and should add up to 1; without them the columns are
    // equal.
    const columnWidths = widths ?? header.map(() => 1 / header.length);
    // The tallest cell sets the row height. The 8 points are padding, 4 on each side, across as
    // well as down. Two lines at size 9.9 need 2 * 9.9 * 1.3 + 8 = 33.74 points.
    const rowHeight = (cells, font) =>
      // Empty cells still get one line, so blank log tables leave room to write in.
      Math.max(
        1,
        ...cells.map(
          (cell, i) => this.wrap(String(cell), font, size, columnWidths[i] * this.width - 8).length,
        ),
      ) *
        size *
        1.3 +
      8;
    // Paints at the cursor without a page check, so callers make room first.
    const drawRow = (cells, font, fill) => {
      const height = rowHeight(cells, font);
      let x = this.left;
      this.page.drawRectangle({
        x,
        y: this.y - height,
        width: this.width,
        height,
        color: fill,
        borderColor: COLORS.darkGreen,
        borderWidth: 0.6,
      });
      cells.forEach((cell, i) => {
        const width = columnWidths[i] * this.width;
        if (i > 0)
          this.page.drawLine({
            start: { x, y: this.y },
            end: { x, y: this.y - height },
            thickness: 0.6,
            color: COLORS.darkGreen,
          });
        // Wraps with the same font, size and width as `rowHeight`; if they differed, text could
        // run out of its row.
        this.wrap(String(cell), font, size, width - 8).forEach((line, n) =>
          this.page.drawText(line, {
            x: x + 4,
            y: this.y - 4 - size * (n + 1) * 1.3 + size * 0.3,
            size,
            font,
            color: COLORS.ink,
          }),
        );
        x += width;
      });
      this.y -= height;
    };
    const total =
      rowHeight(header, this.fonts.bold) +
      rows.reduce((sum, row) => sum + rowHeight(row, this.fonts.body), 0);
    // On an A4 page with a margin of 56 about 712 points are usable, so a table up to about 427
    // high moves to a new page whole. With no rows, the header stands in for the first one.
    const usable = this.page ? this.page.getHeight() - this.margin - this.bottom : Infinity;
    // Short tables are kept whole; long ones start wherever a header and one row still fit.
    this.ensure(
      total <= usable * 0.6
        ? total
        : rowHeight(header, this.fonts.bold) + rowHeight(rows[0] ?? header, this.fonts.body),
    );
    drawRow(header, this.fonts.bold, COLORS.sky);
    rows.forEach((row, index) => {
      const height = rowHeight(row, this.fonts.body);
      // Rows are not split: one that does not fit moves to a new page under a fresh header. The
      // stripes follow the row index and carry on across the break.
      if (this.y - height < this.bottom) {
        this.newPage();
        drawRow(header, this.fonts.bold, COLORS.sky);
      }
      drawRow(row, this.fonts.body, index % 2 === 0 ? COLORS.white : COLORS.mint);
    });
    this.space(this.bodySize);
  }

  /** Reserves `height` on the page and lets `draw` paint into it; `top` is the box's upper edge. */
  figure(height, draw, caption) {
    // Room for the caption is claimed together with the drawing, so a short caption stays on the
    // same page. Without a caption, a 110 point figure asks for 118.
    this.ensure(height + (caption ? this.bodySize * 2 : 0) + 8);
    this.space(4);
    // The cursor moves only after the drawing, because `top` has to be the upper edge. `draw`
    // should stay within the box, as nothing cuts it off.
    draw(this.page, { x: this.left, top: this.y, width: this.width, height }, this.fonts);
    this.y -= height;
    if (caption)
      this.lines(caption, {
        font: this.fonts.italic,
        size: this.bodySize * 0.85,
        color: COLORS.muted,
        align: 'center',
      });
    this.space(this.bodySize);
  }

  /** Ruled writing lines down to the foot of the page. */
  ruledLines(gap = 22) {
    // `gap` must be above zero, or the loop would not end. It adds no page, and the last line
    // stays at or above the footer limit.
    while (this.y - gap >= this.bottom) {
      this.y -= gap;
      this.page.drawLine({
        start: { x: this.left, y: this.y },
        end: { x: this.left + this.width, y: this.y },
        thickness: 0.5,
        color: COLORS.sky,
      });
    }
  }

  async save() {
    // Footers wait until now because "Page 1 of 5" needs the final page count. Calling `save`
    // twice would print them twice.
    const pages = this.doc.getPages();
    pages.forEach((page, index) => {
      // Skipped pages still count: if the first is unnumbered, the second reads "Page 2".
      if (this.unnumbered.has(index)) return;
      const width = page.getWidth();
      const y = this.margin - 6;
      const size = 8.5;
      page.drawLine({
        start: { x: this.margin, y: y + 14 },
        end: { x: width - this.margin, y: y + 14 },
        thickness: 0.5,
        color: COLORS.sky,
      });
      page.drawText(this.title, { x: this.margin, y, size, font: this.fonts.italic, color: COLORS.muted });
      const label = `Page ${index + 1} of ${pages.length}`;
      // The label is measured so that it can end exactly at the right margin.
      const labelWidth = this.fonts.body.widthOfTextAtSize(label, size);
      page.drawText(label, {
        x: width - this.margin - labelWidth,
        y,
        size,
        font: this.fonts.body,
        color: COLORS.muted,
      });
    });
    return this.doc.save({ useObjectStreams: true });
  }
}

/** Lays out a document written as a list of blocks, one key per block naming its kind. */
export function renderBlocks(layout, blocks) {
  blocks.forEach((block, index) => {
    // The room has to be claimed before the heading is drawn, since drawn text cannot move. The
    // extra 80 points are for the heading itself. The test looks at the first key of the block and
    // only at the block directly after it.
    const next = blocks[index + 1];
    // A heading moves to the next page with the figure that follows it.
    if (/^h[123]$/.test(Object.keys(block)[0]) && next && 'figure' in next)
      layout.ensure(next.figure.height + 80);
    // The first matching key wins, so the order counts: `page` is tested before `numbered` because
    // a page block may carry `numbered: false`, which would otherwise be taken for a list. A
    // `mark` stores the number of the page open at that moment, even if the next block moves on to
    // a new one.
    if ('page' in block) layout.newPage(block.page ?? layout.size, { numbered: block.numbered ?? true });
    else if ('h1' in block) layout.heading(block.h1, 1);
    else if ('h2' in block) layout.heading(block.h2, 2);
    else if ('h3' in block) layout.heading(block.h3, 3);
    else if ('p' in block) layout.paragraph(block.p);
    else if ('note' in block) layout.note(block.note);
    else if ('bullets' in block) layout.bullets(block.bullets);
    else if ('numbered' in block) layout.numbered(block.numbered);
    else if ('checklist' in block) layout.checklist(block.checklist);
    else if ('table' in block) layout.table(block.table.header, block.table.rows, block.table);
    else if ('figure' in block) layout.figure(block.figure.height, block.figure.draw, block.figure.caption);
    else if ('ruled' in block) layout.ruledLines(block.ruled);
    else if ('space' in block) layout.space(block.space);
    else if ('title' in block) layout.titleBlock(block.title);
    else if ('mark' in block) layout.marks[block.mark] = layout.doc.getPageCount();
    else throw new Error(`Unknown block: ${JSON.stringify(block)}`);
  });
}
