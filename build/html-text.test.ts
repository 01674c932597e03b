/*
 * Checks one style object that covers a renamed property, a number given its px, and the escaping
 * of quotes, ampersands and angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { inlineStyle } from './html-text';

describe('inlineStyle', () => {
  it('writes properties in CSS’s own names, numbers as pixels, and escapes what would end the attribute', () => {
    expect(
      inlineStyle({ insetInlineStart: 'calc(1 * 100cqw / 2)', paddingTop: 8, fontFamily: '"Lato" & <b>' }),
    ).toBe(
      'inset-inline-start:calc(1 * 100cqw / 2);padding-top:8px;font-family:&#34;Lato&#34; &#38; &#60;b&#62;',
    );
  });
});
