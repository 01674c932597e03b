import { createRequire } from 'node:module';
import path from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it, vi } from 'vitest';
import { warmUpDocument } from './warm-up-document';

const standardFonts = `${path.join(
  path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')),
  'standard_fonts',
)}/`;

describe('the warm-up document', () => {
  it('is read without any repair: one page with a line of text in each of five fonts', async () => {
    // pdf.js warns on the console when it has to rebuild a damaged cross-reference table.
    const warnings = vi.spyOn(console, 'warn');
    const document = await getDocument({ data: warmUpDocument(), standardFontDataUrl: standardFonts })
      .promise;
    const page = await document.getPage(1);
    const text = await page.getTextContent();
    expect(document.numPages).toBe(1);
    const lines = text.items.filter((item) => 'str' in item && item.str !== '');
    expect(new Set(lines.map((item) => ('str' in item ? item.str : '')))).toEqual(
      new Set(['The quick brown fox jumps over the lazy dog: 0123456789.']),
    );
    expect(new Set(lines.map((item) => ('fontName' in item ? item.fontName : ''))).size).toBe(5);
    expect(warnings.mock.calls).toEqual([]);
    await document.destroy();
  });
});
