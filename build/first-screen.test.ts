import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../apps/sample/app-config';
import { firstScreenPictures } from './first-screen';

const READER_PICTURES = [
  'downloaded_assets/pdfreader_1716801234_3f9a2c7d1e/file_1716801288310.JPEG',
  'downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802455128.jpeg',
];

describe('firstScreenPictures', () => {
  const config = buildAppConfig();

  it.each([
    // Two columns of 206-pixel cells: the two reader cards fill the phone's first screen.
    ['a phone', undefined, READER_PICTURES],
    // A phone in landscape: cells of 430, so the first reader card fills the height below the bar.
    ['a phone in landscape', { width: 860, height: 412 }, READER_PICTURES.slice(0, 1)],
  ])('lists what %s shows of the home dashboard', (_name, view, pictures) => {
    expect(firstScreenPictures(config, view)).toEqual(pictures);
  });

  it('lists nothing when the app opens on another kind of screen', () => {
    const reader = config.activities.find((entry) => entry.config.kindKey === 'pdf_reader_activity');
    expect(firstScreenPictures({ ...config, initialPath: reader?.config.path ?? '' })).toEqual([]);
  });
});
