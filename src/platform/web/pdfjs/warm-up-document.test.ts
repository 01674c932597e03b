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
  it('is read without any repair: one page with its line of text', async () => {
    // pdf.js warns on the console when it has to rebuild a damaged cross-reference table.
    const warnings = vi.spyOn(console, 'warn');
    const document = await getDocument({ data: warmUpDocument(), standardFontDataUrl: standardFonts })
      .promise;
    const page = await document.getPage(1);
    const text = await page.getTextContent();
    expect(document.numPages).toBe(1);
    expect(text.items.map((item) => ('str' in item ? item.str : '')).join('')).toBe('Aa');
    expect(warnings.mock.calls).toEqual([]);
    await document.destroy();
  });
});
