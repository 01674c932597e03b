import { createRequire } from 'node:module';
import path from 'node:path';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it, vi } from 'vitest';
import { warmUpDocument } from './warm-up-document';

const standardFonts = `${path.join(
  path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')),
  'standard_fonts',
)}/`;

describe('the warm-up document', () => {
  it('is read without any repair: strips of one size, a rule, every font loaded unseen, then a line in each', async () => {
    // pdf.js warns on the console when it has to rebuild a damaged cross-reference table.
    const warnings = vi.spyOn(console, 'warn');
    const task = getDocument({ data: warmUpDocument(), standardFontDataUrl: standardFonts });
    const document = await task.promise;
    const pages = await Promise.all(
      Array.from({ length: document.numPages }, (_, index) => document.getPage(index + 1)),
    );
    expect(new Set(pages.map((page) => page.view.join(' ')))).toEqual(new Set(['0 0 612 60']));
    const texts = await Promise.all(pages.map((page) => page.getTextContent()));
    const runs = texts.map((text) =>
      text.items.flatMap((item) => ('str' in item && item.str.trim() !== '' ? [item] : [])),
    );
    const fontsOf = (page: number) => new Set(runs[page].map((item) => item.fontName));
    expect(runs[0]).toEqual([]);
    expect(runs[1].map((item) => item.str)).toEqual(['Aa', 'Aa', 'Aa', 'Aa', 'Aa']);
    expect(fontsOf(1).size).toBe(5);
    // Text mode 3: drawn invisible.
    const { fnArray, argsArray } = await pages[1].getOperatorList();
    const modes = fnArray.flatMap((op, index) =>
      op === OPS.setTextRenderingMode ? [argsArray[index][0]] : [],
    );
    expect(modes).toEqual([3, 3, 3, 3, 3]);
    const lines = runs.slice(2);
    expect(lines.map((page) => page.map((item) => item.str))).toEqual(
      Array.from({ length: 5 }, () => ['The quick brown fox jumps over the lazy dog: 0123456789.']),
    );
    expect(new Set(lines.map((page) => page[0].fontName))).toEqual(fontsOf(1));
    expect(warnings.mock.calls).toEqual([]);
    await task.destroy();
  });
});
