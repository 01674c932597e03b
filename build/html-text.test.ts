/*
 * Checks the text `inlineStyle` writes for a `style` attribute: property names, units and
 * escaping.
 */
import { describe, expect, it } from 'vitest';
import { inlineStyle } from './html-text';

describe('inlineStyle', () => {
  // Escaping runs over the joined declarations, so the font name's quotes become `&#34;` and
  // cannot close the attribute.
  it('writes properties in CSS’s own names, numbers as pixels, and escapes what would end the attribute', () => {
    expect(
      inlineStyle({ insetInlineStart: 'calc(1 * 100cqw / 2)', paddingTop: 8, fontFamily: '"Lato" & <b>' }),
    ).toBe(
      'inset-inline-start:calc(1 * 100cqw / 2);padding-top:8px;font-family:&#34;Lato&#34; &#38; &#60;b&#62;',
    );
  });

  it('writes a weight and a line height without a unit, as React does', () => {
    expect(inlineStyle({ fontWeight: 700, lineHeight: 1.2, marginBottom: 2.5 })).toBe(
      'font-weight:700;line-height:1.2;margin-bottom:2.5px',
    );
  });
});
