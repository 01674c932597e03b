import type { FontFace } from '../src/platform/font-loader-port';

/** What of a build the service worker keeps on install, for one app's configuration. */
export interface PrecacheChoice {
  /** Whether the app has a reader activity, and so runs the reader's code and pdf.js. */
  readonly readerCode: boolean;
  /** The first screen's pictures, as asset paths. */
  readonly firstScreenPictures: readonly string[];
  /** The faces the first screen draws with; every other face's file is cached when first used. */
  readonly firstScreenFaces: readonly FontFace[];
}

/** Code only the reader runs: its screens, pdf.js and its worker, and sharing a document. */
const READER_CODE = /^assets\/(pdf-reader-|pdfjs-|pdf\.worker|reader-|web-share-)[^/]*\.(m?js|css)$/;
/**
 * Code only the native shells run (their platform and the plugins' web stand-ins): a browser never
 * loads it, and the shells carry their code inside the installed app.
 */
const NATIVE_CODE = /^assets\/(native-platform-[^/]+|web-[\w-]{8})\.js$/;
const APP_CODE = /^(index\.html|manifest\.webmanifest|assets\/[^/]+\.(m?js|css|html))$/;
const FONT_FILE = /^assets\/(.+)-latin-(\d+)-(normal|italic)-[^/]+\.woff2$/;

/** The shipped file of `face`: its family's file at the nearest weight of its style. */
function fontFilesOf(fonts: readonly string[], faces: readonly FontFace[]): Set<string> {
  const chosen = new Set<string>();
  for (const face of faces) {
    const candidates = fonts.flatMap((url) => {
      const [, family, weight, style] = FONT_FILE.exec(url) ?? [];
      return family === face.family.toLowerCase() && style === face.style
        ? [{ url, distance: Math.abs(Number(weight) - face.weight) }]
        : [];
    });
    const nearest = candidates.sort((a, b) => a.distance - b.distance)[0];
    if (nearest) chosen.add(nearest.url);
  }
  return chosen;
}

/**
 * The files of a build (paths relative to its root) that the service worker keeps on install: the
 * code this app runs and what its first screen shows. Everything else (pdf.js's data, the other
 * fonts and pictures, the documents) is kept as it is used.
 */
export function precachedFiles(files: readonly string[], choice: PrecacheChoice): string[] {
  const pictures = new Set(choice.firstScreenPictures);
  const fonts = fontFilesOf(
    files.filter((url) => FONT_FILE.test(url)),
    choice.firstScreenFaces,
  );
  return files.filter((url) => {
    if (pictures.has(url) || fonts.has(url)) return true;
    if (!APP_CODE.test(url) || NATIVE_CODE.test(url)) return false;
    return choice.readerCode || !READER_CODE.test(url);
  });
}
