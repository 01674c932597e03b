/*
 * Checks how text styles become the list of font faces to load. getFont puts a family on a style,
 * themeTextStyles gathers a theme's styles, and collectFontFaces reduces them to distinct faces.
 * The functions share no state, so each case passes plain values and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { sampleThemeInputs } from '../../test-support/theme-fixture';
import { buildAppTheme } from '../theme/theme';
import { collectFontFaces, getFont, themeTextStyles } from './font-service';

describe('getFont', () => {
  it('sets the family and keeps the rest of the style', () => {
    expect(getFont('Lato', { inherit: false, fontSize: 20, fontWeight: 700, color: 0xffffffff })).toEqual({
      inherit: false,
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      color: 0xffffffff,
    });
  });

  it('leaves the family to the configuration check, which names the record that asked for it', () => {
    // A family outside FONT_FAMILIES passes through without throwing; getFont itself holds no list
    // to check against.
    expect(getFont('Comic Sans', { inherit: true })).toEqual({ inherit: true, fontFamily: 'Comic Sans' });
  });
});

describe('collectFontFaces', () => {
  it('lists each family, weight and style once, in order of first use, with the CSS defaults', () => {
    // Size and colour are not part of a face, so the fourth style repeats the first. Bare Lato
    // becomes weight 400, normal, which makes the spelled-out Lato a duplicate. Only the italic
    // adds a second Roboto.
    const faces = collectFontFaces([
      { inherit: true, fontFamily: 'Roboto', fontWeight: 300 },
      undefined,
      { inherit: true, fontSize: 12 },
      { inherit: true, fontFamily: 'Roboto', fontWeight: 300, fontSize: 96, color: 0xff000000 },
      { inherit: true, fontFamily: 'Lato' },
      { inherit: true, fontFamily: 'Lato', fontWeight: 400, fontStyle: 'normal' },
      { inherit: true, fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'italic' },
    ]);

    expect(faces).toEqual([
      { family: 'Roboto', weight: 300, style: 'normal' },
      { family: 'Lato', weight: 400, style: 'normal' },
      { family: 'Roboto', weight: 300, style: 'italic' },
    ]);
  });

  it('finds the faces of the sample theme: light Roboto for text and bold Lato for the app-bar title', () => {
    // The app-bar title is gathered after both text themes, which puts Lato last.
    expect(collectFontFaces(themeTextStyles(buildAppTheme(sampleThemeInputs)))).toEqual([
      { family: 'Roboto', weight: 300, style: 'normal' },
      { family: 'Lato', weight: 700, style: 'normal' },
    ]);
  });
});
