import { createFakePreferences } from '../test-support/fake-preferences';
import { ReadingPlaces } from './reading-place';

const PATH = 'downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802469752.pdf';

describe('ReadingPlaces', () => {
  it('gives back the page and zoom a document was left at, across a restart', async () => {
    const preferences = createFakePreferences();
    await new ReadingPlaces(preferences).write(PATH, 120, {
      pageNumber: 37,
      zoom: 1.5,
    });
    const restarted = new ReadingPlaces(createFakePreferences(Object.fromEntries(preferences.values)));
    expect(await restarted.read(PATH, 120)).toEqual({
      pageNumber: 37,
      zoom: 1.5,
    });
    expect(await restarted.read('downloaded_assets/other/file_1.pdf', 120)).toBeUndefined();
  });

  it.each([
    ['the document now has another page count', JSON.stringify({ pageNumber: 37, zoom: 1, pageCount: 90 })],
    ['the value is not JSON', '{page 37'],
    ['the value is not a string', 37],
    ['the page is not a whole number', JSON.stringify({ pageNumber: 3.5, zoom: 1, pageCount: 120 })],
    ['the page lies past the end', JSON.stringify({ pageNumber: 121, zoom: 1, pageCount: 120 })],
    ['the zoom is missing', JSON.stringify({ pageNumber: 3, pageCount: 120 })],
  ])('opens at page 1 when %s', async (_case, value) => {
    const places = new ReadingPlaces(createFakePreferences({ [`pdfReader_place_${PATH}`]: value }));
    expect(await places.read(PATH, 120)).toBeUndefined();
  });

  it('keeps a stored zoom within the zoom range', async () => {
    const value = JSON.stringify({ pageNumber: 2, zoom: 40, pageCount: 3 });
    const places = new ReadingPlaces(createFakePreferences({ [`pdfReader_place_${PATH}`]: value }));
    expect(await places.read(PATH, 3)).toEqual({ pageNumber: 2, zoom: 10 });
  });

  it('remembers nothing, and fails nothing, when the store cannot be opened', async () => {
    const places = new ReadingPlaces({
      open: () => Promise.reject(new Error('blocked')),
    });
    await places.write(PATH, 3, { pageNumber: 2, zoom: 1 });
    expect(await places.read(PATH, 3)).toBeUndefined();
  });
});
