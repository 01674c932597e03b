import { describe, expect, it } from 'vitest';
import { textStyleToCss } from './text-style-css';

describe('textStyleToCss', () => {
  it.each([
    [
      {
        inherit: true,
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xffffffff,
      },
      {
        fontFamily: '"Lato", "Roboto", sans-serif',
        fontSize: '20px',
        fontWeight: 700,
        fontStyle: 'italic',
        color: 'rgba(255, 255, 255, 1)',
      },
    ],
    [
      { inherit: true, fontFamily: 'Roboto', fontSize: 14 },
      { fontFamily: '"Roboto", sans-serif', fontSize: '14px' },
    ],
    [{ inherit: true }, {}],
  ] as const)('writes %o as %o, leaving unset properties to the surrounding element', (style, css) => {
    expect(textStyleToCss(style)).toEqual(css);
  });
});
