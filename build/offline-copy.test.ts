/*
 * Feeds an invented list of built files to the manifest transform of the offline-copy options and
 * compares what it keeps for two apps, one with PDF readers and one without.
 */
import type { ManifestEntry } from 'workbox-build';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../apps/sample/app-config';
import { offlineCopyOptions } from './offline-copy';

const CODE = ['index.html', 'assets/index-Ab12Cd34.js', 'assets/about-screen-Xy12Zw34.js'];
const READER_CODE = [
  'assets/pdf-reader-screen-Pp11Oo22.js',
  'assets/pdfjs-library-Ll11Kk22.js',
  'assets/pdf.worker.min-Ww11Vv22.mjs',
];
/**
 * The glob patterns do not run here, so the transform itself has to drop these.
 */
const DOCUMENT_DATA = ['pdfjs/cmaps/UniJIS-UTF16-H.bcmap', 'pdfjs/wasm/openjpeg.wasm'];

/** What the service worker of a build with these files keeps on install, for `config`. */
async function precached(config: ReturnType<typeof buildAppConfig>): Promise<string[]> {
  // Workbox would call this transform during a build; here only the addresses matter, so every
  // size is 1.
  const [transform] = offlineCopyOptions(config).manifestTransforms ?? [];
  const entries = [...CODE, ...READER_CODE, ...DOCUMENT_DATA].map(
    (url): ManifestEntry & { size: number } => ({ url, revision: null, size: 1 }),
  );
  const { manifest } = await transform(entries, undefined);
  return manifest.map((entry) => entry.url);
}

describe('offlineCopyOptions', () => {
  const sample = buildAppConfig();
  // Without a reader activity `readerCode` is false, which is the only difference these file names
  // can show.
  const linkOnly = {
    ...sample,
    activities: sample.activities.filter((entry) => entry.config.kindKey !== 'pdf_reader_activity'),
  };

  it.each([
    ['an app with readers keeps the reader and pdf.js', sample, [...CODE, ...READER_CODE]],
    ['a link-only app keeps neither', linkOnly, CODE],
  ])('%s on install, and never pdf.js’s data', async (_case, config, files) => {
    expect(await precached(config)).toEqual(files);
  });
});
