/*
 * Runs `precachedFiles` over a made-up build listing and compares the result with the exact set of
 * files expected. The same listing goes through twice, with `readerCode` off and on, so the two
 * expectations differ only by the reader's files. What neither expects, such as the native
 * platform's script or the unused font files, is thereby shown to be left out.
 */
import { describe, expect, it } from 'vitest';
import { precachedFiles, type PrecacheChoice } from './precache-choice';

/** A build's files, one of each kind. */
const BUILD = [
  'index.html',
  'assets/index-Ab12Cd34.js',
  'assets/about-screen-Xy12Zw34.js',
  'assets/latin-400-Qq11Rr22.css',
  'assets/error_page.html',
  'assets/pdf-reader-screen-Pp11Oo22.js',
  'assets/pdf-reader-screen-Pp11Oo22.css',
  'assets/pdfjs-library-Ll11Kk22.js',
  'assets/pdf.worker.min-Ww11Vv22.mjs',
  'assets/web-share-Ss11Tt22.js',
  'assets/web-page-dialog-Dd11Ee22.js',
  'assets/native-platform-Nn11Mm22.js',
  'assets/web-Cc11Bb22.js',
  'assets/roboto-latin-400-normal-Rr11Ss22.woff2',
  'assets/roboto-latin-500-normal-Rr33Ss44.woff2',
  'assets/roboto-latin-400-italic-Ii11Jj22.woff2',
  'assets/lato-latin-700-normal-Gg11Hh22.woff2',
  'assets/fa-solid-900-Ff11Gg22.woff2',
  'downloaded_assets/linkcard_1/file_1.png',
  'downloaded_assets/linkcard_2/file_2.JPEG',
];

const START = [
  'index.html',
  'assets/index-Ab12Cd34.js',
  'assets/about-screen-Xy12Zw34.js',
  'assets/latin-400-Qq11Rr22.css',
  'assets/error_page.html',
];
const READER = [
  'assets/pdf-reader-screen-Pp11Oo22.js',
  'assets/pdf-reader-screen-Pp11Oo22.css',
  'assets/pdfjs-library-Ll11Kk22.js',
  'assets/pdf.worker.min-Ww11Vv22.mjs',
  'assets/web-share-Ss11Tt22.js',
];

/**
 * Roboto 400 has an exact file at distance 0, so the 500 file loses with 100, and the italic one
 * is no candidate because its style differs.
 */
const choice = (readerCode: boolean): PrecacheChoice => ({
  readerCode,
  firstScreenPictures: ['downloaded_assets/linkcard_2/file_2.JPEG'],
  // Lato 600 is not shipped: its nearest weight, 700, is what the browser draws.
  firstScreenFaces: [
    { family: 'Roboto', weight: 400, style: 'normal' },
    { family: 'Lato', weight: 600, style: 'normal' },
  ],
});

/**
 * Sorts a copy, since `sort` works in place and would reorder the shared lists; a file returned
 * twice would still show as a difference.
 */
const sorted = (files: readonly string[]) => [...files].sort();

describe('precachedFiles', () => {
  it.each([
    ['a link-only app: no reader code, no pdf.js', false, []],
    ['an app with a reader: the reader and pdf.js too', true, READER],
  ])('keeps on install, for %s', (_case, readerCode, readerFiles) => {
    // `web-page-dialog-…` stays because the native pattern wants exactly eight characters between
    // `web-` and `.js`, which `web-Cc11Bb22.js` has and this longer name does not.
    expect(sorted(precachedFiles(BUILD, choice(readerCode)))).toEqual(
      sorted([
        ...START,
        ...readerFiles,
        'assets/web-page-dialog-Dd11Ee22.js',
        'assets/roboto-latin-400-normal-Rr11Ss22.woff2',
        'assets/lato-latin-700-normal-Gg11Hh22.woff2',
        'downloaded_assets/linkcard_2/file_2.JPEG',
      ]),
    );
  });
});
