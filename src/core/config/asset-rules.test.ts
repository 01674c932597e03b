/*
 * Checks assetProblems by giving one asset of the sample app different contents and comparing the
 * whole list of reported lines. FILES holds short byte heads, and problemsWith builds a lookup
 * that serves one of them for the asset under test and a proper file for the others. Three tables
 * then try a card picture, a reader's document and the app icon. As whole lists are compared, the
 * sample must name the tested picture and document once each.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../../apps/sample/app-config';
import type { AppConfig } from './app-config';
import { assetProblems } from './asset-rules';
import { problemLine } from './schema/config-problems';

/**
 * The prefix comes first in the result although it is the last parameter. Each character becomes
 * one byte, so the text must stay within \xff; a Uint8Array keeps only the low eight bits of
 * anything larger.
 */
const bytes = (text: string, ...prefix: number[]) =>
  Uint8Array.from([...prefix, ...[...text].map((char) => char.charCodeAt(0))]);

/**
 * The svg head has a declaration and a comment before its root, which pictureKindOf skips; the
 * html head holds an svg element too, but behind another doctype, so it counts as no picture.
 */
const FILES = {
  png: bytes('PNG\r\n\x1a\n\0\0\0\rIHDR', 0x89),
  jpeg: bytes('\xe0\0\x10JFIF', 0xff, 0xd8, 0xff),
  webp: bytes('RIFF\x24\0\0\0WEBPVP8 '),
  svg: bytes('<?xml version="1.0"?>\n<!-- drawn -->\n<svg xmlns="http://www.w3.org/2000/svg">'),
  pdf: bytes('%PDF-1.7\n'),
  html: bytes('<!doctype html><svg>'),
  empty: bytes(''),
};
type FileKind = keyof typeof FILES;

const sample = buildAppConfig();
const homeIndex = sample.activities.findIndex((entry) => entry.config.path === sample.initialPath);
/**
 * Without a link card on the first screen, this destructuring throws and no test of the file runs.
 */
const [cardKey, card] = [...sample.activities[homeIndex].cards].find(([, each]) => each.kind === 'link')!;
const readerIndex = sample.activities.findIndex((entry) => entry.config.kindKey === 'pdf_reader_activity');
const picture = card.kind === 'link' ? card.image : '';
const documentPath = (() => {
  const reader = sample.activities[readerIndex].config;
  return reader.kindKey === 'pdf_reader_activity' ? reader.source.documents[0].assetPath : '';
})();

/** The sample with every asset a proper one, except `asset`, which is a file of `kind` or none. */
function problemsWith(asset: string, kind: FileKind | 'none', config: AppConfig = sample): string[] {
  const assetHead = (assetPath: string) => {
    if (assetPath !== asset) return assetPath.endsWith('.pdf') ? FILES.pdf : FILES.png;
    return kind === 'none' ? undefined : FILES[kind];
  };
  return assetProblems(config, { assetHead, assetsFolder: 'apps/x/assets/' }).map(problemLine);
}

const cardField = `activities[${homeIndex}].cards["${cardKey}"].image`;
const documentField = `activities[${readerIndex}].config.source.documents[0].assetPath`;

describe('the files a configuration names, judged by their content', () => {
  it.each<[string, FileKind | 'none', string[]]>([
    ['a PNG', 'png', []],
    ['a JPEG', 'jpeg', []],
    ['a WebP', 'webp', []],
    ['a PDF', 'pdf', [`${cardField}: "${picture}" is not a PNG, JPEG or WebP picture`]],
    ['an SVG', 'svg', [`${cardField}: "${picture}" is not a PNG, JPEG or WebP picture`]],
    ['an empty file', 'empty', [`${cardField}: "${picture}" is not a PNG, JPEG or WebP picture`]],
    ['no file', 'none', [`${cardField}: no file "${picture}" in apps/x/assets/`]],
  ])('takes as a card picture %s: %j', (_kind, kind, lines) => {
    expect(problemsWith(picture, kind)).toEqual(lines);
  });

  it.each<[string, FileKind | 'none', string[]]>([
    ['a PDF', 'pdf', []],
    ['a PNG', 'png', [`${documentField}: "${documentPath}" is not a PDF (it does not start with "%PDF-")`]],
    ['no file', 'none', [`${documentField}: no file "${documentPath}" in apps/x/assets/`]],
  ])('takes as a document %s: %j', (_kind, kind, lines) => {
    expect(problemsWith(documentPath, kind)).toEqual(lines);
  });

  it.each<[string, FileKind | 'none', string[]]>([
    ['a PNG', 'png', []],
    ['an SVG', 'svg', []],
    ['a page that holds a drawing', 'html', ['appIcon: "icon.svg" is not a PNG, JPEG, WebP or SVG picture']],
    ['a PDF', 'pdf', ['appIcon: "icon.svg" is not a PNG, JPEG, WebP or SVG picture']],
    ['no file', 'none', ['appIcon: no file "icon.svg" in apps/x/assets/']],
  ])('takes as the app icon %s: %j', (_kind, kind, lines) => {
    // The name stays icon.svg for each row, so the accepted PNG shows that content decides, not
    // the extension.
    expect(problemsWith('icon.svg', kind, { ...sample, appIcon: 'icon.svg' })).toEqual(lines);
  });
});
