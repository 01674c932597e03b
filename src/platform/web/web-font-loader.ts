import type { FontFace, FontLoaderPort } from '../font-loader-port';

type FaceStyle = FontFace['style'];
type SheetImport = () => Promise<unknown>;

/** The bundled Latin subsets, one style sheet per weight and style; Vite ships each with its files. */
export const BUNDLED_FONT_SHEETS: Readonly<
  Record<string, Readonly<Record<number, Record<FaceStyle, SheetImport>>>>
> = {
  Roboto: {
    100: {
      normal: () => import('@fontsource/roboto/latin-100.css'),
      italic: () => import('@fontsource/roboto/latin-100-italic.css'),
    },
    200: {
      normal: () => import('@fontsource/roboto/latin-200.css'),
      italic: () => import('@fontsource/roboto/latin-200-italic.css'),
    },
    300: {
      normal: () => import('@fontsource/roboto/latin-300.css'),
      italic: () => import('@fontsource/roboto/latin-300-italic.css'),
    },
    400: {
      normal: () => import('@fontsource/roboto/latin-400.css'),
      italic: () => import('@fontsource/roboto/latin-400-italic.css'),
    },
    500: {
      normal: () => import('@fontsource/roboto/latin-500.css'),
      italic: () => import('@fontsource/roboto/latin-500-italic.css'),
    },
    600: {
      normal: () => import('@fontsource/roboto/latin-600.css'),
      italic: () => import('@fontsource/roboto/latin-600-italic.css'),
    },
    700: {
      normal: () => import('@fontsource/roboto/latin-700.css'),
      italic: () => import('@fontsource/roboto/latin-700-italic.css'),
    },
    800: {
      normal: () => import('@fontsource/roboto/latin-800.css'),
      italic: () => import('@fontsource/roboto/latin-800-italic.css'),
    },
    900: {
      normal: () => import('@fontsource/roboto/latin-900.css'),
      italic: () => import('@fontsource/roboto/latin-900-italic.css'),
    },
  },
  Lato: {
    100: {
      normal: () => import('@fontsource/lato/latin-100.css'),
      italic: () => import('@fontsource/lato/latin-100-italic.css'),
    },
    300: {
      normal: () => import('@fontsource/lato/latin-300.css'),
      italic: () => import('@fontsource/lato/latin-300-italic.css'),
    },
    400: {
      normal: () => import('@fontsource/lato/latin-400.css'),
      italic: () => import('@fontsource/lato/latin-400-italic.css'),
    },
    700: {
      normal: () => import('@fontsource/lato/latin-700.css'),
      italic: () => import('@fontsource/lato/latin-700-italic.css'),
    },
    900: {
      normal: () => import('@fontsource/lato/latin-900.css'),
      italic: () => import('@fontsource/lato/latin-900-italic.css'),
    },
  },
};

/**
 * The shipped weight the browser would pick for `wanted`: the nearest, and on a tie the lighter one
 * below 400 and the heavier one above, as CSS font matching leans.
 */
export function nearestWeight(available: readonly number[], wanted: number): number {
  return available.reduce((best, weight) => {
    const distance = Math.abs(weight - wanted);
    const bestDistance = Math.abs(best - wanted);
    if (distance !== bestDistance) return distance < bestDistance ? weight : best;
    return wanted < 400 ? Math.min(best, weight) : Math.max(best, weight);
  });
}

type FontSet = Pick<FontFaceSet, 'load'>;

/** Loads bundled faces: the style sheet that declares each face, then the font files it points to. */
export function createWebFontLoader(
  fontSet: FontSet = document.fonts,
  sheets: typeof BUNDLED_FONT_SHEETS = BUNDLED_FONT_SHEETS,
) {
  function sheetOf(face: FontFace): SheetImport {
    const family = sheets[face.family];
    if (!family) throw new Error(`No bundled font files for family '${face.family}'`);
    const weight = nearestWeight(Object.keys(family).map(Number), face.weight);
    return family[weight][face.style];
  }

  async function loadFace(face: FontFace): Promise<void> {
    // The module graph imports each sheet once, however many faces share it.
    await sheetOf(face)();
    await fontSet.load(`${face.style} ${face.weight} 16px "${face.family}"`);
  }

  return {
    async load(faces: readonly FontFace[]): Promise<void> {
      await Promise.all(faces.map(loadFace));
    },
  } satisfies FontLoaderPort;
}
