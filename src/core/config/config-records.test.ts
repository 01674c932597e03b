import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../lib/value-equality';
import { aboutConfig } from './about-config';
import {
  copyPdfReaderConfig,
  localPdfSourceConfig,
  pdfDocumentEntry,
  pdfReaderConfig,
} from './pdf-reader-config';
import { findActivityEntry } from './app-config';
import { fontIcon } from './font-icon';

const reader = (title: string, path = '/pdfreader_1600000000_0a1b2c3d4e') =>
  pdfReaderConfig({
    path,
    icon: fontIcon(0xf1c1, 'FontAwesome5'),
    title,
    tags: ['pdf', 'pdf', title],
    leadingButton: 'backButton',
    source: localPdfSourceConfig([
      pdfDocumentEntry('', 'downloaded_assets/pdfreader_1600000000_0a1b2c3d4e/file_1600000000123.pdf'),
    ]),
  });

describe('configuration records', () => {
  it('finds the first of two entries that share a path', () => {
    const first = { config: reader('First'), cards: new Map() };
    const second = { config: reader('Second'), cards: new Map() };
    expect(findActivityEntry({ activities: [first, second] }, first.config.path)).toBe(first);
    expect(findActivityEntry({ activities: [first, second] }, '/missing')).toBeUndefined();
  });

  it('compares activities by every configuration field', () => {
    expect(valueEquals(reader('Tea'), reader('Tea'))).toBe(true);
    expect(valueEquals(reader('Tea'), reader('Coffee'))).toBe(false);
    expect(valueEquals(reader('Tea'), reader('Tea', '/pdfreader_1600000000_ffffffffff'))).toBe(false);
  });

  it.each([
    [
      '',
      'downloaded_assets/pdfreader_1600000000_0a1b2c3d4e/file_1600000000123.pdf',
      'file_1600000000123.pdf',
    ],
    ['', 'file_1600000000123.pdf', 'file_1600000000123.pdf'],
    ['Tea.pdf', 'downloaded_assets/x/file_1.pdf', 'Tea.pdf'],
  ])('names a document %j at %s as %s', (fileName, assetPath, expected) => {
    expect(pdfDocumentEntry(fileName, assetPath).fileName).toBe(expected);
  });

  it('copies a reader replacing only the given fields', () => {
    const original = reader('Tea');
    const copy = copyPdfReaderConfig(original, { leadingButton: 'none' });
    expect(copy.leadingButton).toBe('none');
    expect(valueEquals({ ...copy, leadingButton: original.leadingButton }, original)).toBe(true);
    expect(valueEquals(copyPdfReaderConfig(original, {}), original)).toBe(true);
  });

  it('puts About at its fixed path and keeps records immutable', () => {
    const about = aboutConfig({
      icon: fontIcon(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      heading: 'Mira',
      linkUrl: 'https://example.com',
      body: 'Text',
      linkLabel: 'PAGE',
    });
    expect(about.path).toBe('/about');
    expect(Object.isFrozen(about.tags)).toBe(true);
  });
});
