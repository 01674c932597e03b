/*
 * Checks the font loader without loading real faces: fake sheet imports record their names, and a
 * fake `load` records the font shorthands it is given. The last two tests turn to the real bundled
 * table, comparing its families with the catalogue and running its imports.
 */
import { describe, expect, it, vi } from 'vitest';
import { FONT_FAMILIES } from '../../core/fonts/font-service';
import { BUNDLED_FONT_SHEETS, createWebFontLoader, nearestWeight } from './web-font-loader';

function fakeSheets() {
  const imported: string[] = [];
  // The name is recorded when the loader runs the returned import, not when the table is built.
  const sheet = (name: string) => async () => {
    imported.push(name);
  };
  const sheets = {
    Lato: {
      400: { normal: sheet('lato-400'), italic: sheet('lato-400-italic') },
      700: { normal: sheet('lato-700'), italic: sheet('lato-700-italic') },
    },
  };
  return { sheets, imported };
}

describe('nearestWeight', () => {
  // For 500, weight 400 is 100 away and 700 is 200 away, so 400 wins. 200 lies midway between 100
  // and 300 and takes the lighter; 800 lies midway between 700 and 900 and takes the heavier.
  it.each([
    [300, 300],
    [500, 400],
    [600, 700],
    [200, 100],
    [800, 900],
    [950, 900],
  ])("picks for %s Lato's nearest shipped weight %s", (wanted, weight) => {
    expect(nearestWeight([100, 300, 400, 700, 900], wanted)).toBe(weight);
  });
});

describe('createWebFontLoader', () => {
  it("imports each face's sheet, then waits for the browser to load the face", async () => {
    const { sheets, imported } = fakeSheets();
    const fontSet = { load: vi.fn(async () => [] as FontFace[]) };

    await createWebFontLoader(fontSet, sheets).load([
      { family: 'Lato', weight: 700, style: 'normal' },
      { family: 'Lato', weight: 500, style: 'italic' },
    ]);

    expect(imported).toEqual(['lato-700', 'lato-400-italic']);
    // The italic face uses the 400 sheet, yet the font set is still asked for the requested 500.
    expect(fontSet.load.mock.calls).toEqual([['normal 700 16px "Lato"'], ['italic 500 16px "Lato"']]);
  });

  it('rejects a family it ships no files for', async () => {
    const { sheets } = fakeSheets();
    const loader = createWebFontLoader({ load: async () => [] }, sheets);

    await expect(loader.load([{ family: 'Roboto', weight: 400, style: 'normal' }])).rejects.toThrow(
      "No bundled font files for family 'Roboto'",
    );
  });

  it('ships files for every family of the catalogue', () => {
    expect(Object.keys(BUNDLED_FONT_SHEETS).sort()).toEqual([...FONT_FAMILIES].sort());
  });

  it('names only style sheets that exist', async () => {
    const imports = Object.values(BUNDLED_FONT_SHEETS).flatMap((weights) =>
      Object.values(weights).flatMap((styles) => [styles.normal, styles.italic]),
    );

    await Promise.all(imports.map((load) => load()));
    // Nine Roboto weights and five Lato weights in two styles: (9 + 5) × 2 = 28.
    expect(imports).toHaveLength(28);
  });
});
