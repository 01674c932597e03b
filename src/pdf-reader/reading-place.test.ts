import fc from 'fast-check';
import { createFakePreferences } from '../test-support/fake-preferences';
import { UNIT_RUN_PARAMETERS } from '../test-support/property-runs';
import { trickyJson } from '../test-support/tricky-json';
import { MAX_BOOKMARK_WORDS, MAX_BOOKMARKS } from './bookmark';
import { ReadingPlaces } from './reading-place';

const PATH = 'downloaded_assets/pdfreader_1716802417_8b41e0c96a/file_1716802469752.pdf';
const KEY = `pdfReader_place_${PATH}`;
const BOOKMARKS = [
  { pageNumber: 3, words: 'Brewing green tea' },
  { pageNumber: 40, words: '' },
];

const restarted = (preferences: ReturnType<typeof createFakePreferences>) =>
  new ReadingPlaces(createFakePreferences(Object.fromEntries(preferences.values)));

describe('ReadingPlaces', () => {
  it('gives back the page, zoom, progress and bookmarks of a document, across a restart', async () => {
    const preferences = createFakePreferences();
    const places = new ReadingPlaces(preferences);
    await places.write(PATH, 120, { pageNumber: 37, zoom: 1.5 });
    await places.writeBookmarks(PATH, 120, BOOKMARKS);
    await places.write(PATH, 120, { pageNumber: 42, zoom: 1.5 });

    const again = restarted(preferences);
    expect(await again.read(PATH, 120)).toEqual({ pageNumber: 42, zoom: 1.5 });
    expect(await again.progress(PATH)).toEqual({ pageNumber: 42, pageCount: 120 });
    expect(await again.bookmarks(PATH, 120)).toEqual(BOOKMARKS);
    expect(await again.read('downloaded_assets/other/file_1.pdf', 120)).toBeUndefined();
    expect(await again.progress('downloaded_assets/other/file_1.pdf')).toBeUndefined();
  });

  it('keeps bookmarks made before any place, and the place when bookmarks change', async () => {
    const preferences = createFakePreferences();
    const places = new ReadingPlaces(preferences);
    await places.writeBookmarks(PATH, 120, BOOKMARKS);
    expect(await places.progress(PATH)).toBeUndefined();
    await places.write(PATH, 120, { pageNumber: 5, zoom: 1 });
    await places.writeBookmarks(PATH, 120, []);
    expect(await restarted(preferences).read(PATH, 120)).toEqual({ pageNumber: 5, zoom: 1 });
  });

  it('forgets the place and bookmarks of a document whose page count changed', async () => {
    const preferences = createFakePreferences();
    const places = new ReadingPlaces(preferences);
    await places.writeBookmarks(PATH, 120, BOOKMARKS);
    await places.write(PATH, 120, { pageNumber: 37, zoom: 1 });
    expect(await places.bookmarks(PATH, 90)).toEqual([]);
    await places.write(PATH, 90, { pageNumber: 2, zoom: 1 });
    expect(await places.bookmarks(PATH, 120)).toEqual([]);
    expect(await places.progress(PATH)).toEqual({ pageNumber: 2, pageCount: 90 });
  });

  it.each([
    ['the value is not JSON', '{page 37'],
    ['the value is not a string', 37],
    ['the value is JSON null', 'null'],
    ['the value is a list', '[37, 1, 120]'],
    ['the page is not a whole number', JSON.stringify({ pageNumber: 3.5, zoom: 1, pageCount: 120 })],
    ['the page lies past the end', JSON.stringify({ pageNumber: 121, zoom: 1, pageCount: 120 })],
    ['the zoom is missing', JSON.stringify({ pageNumber: 3, pageCount: 120 })],
    ['the place was kept without its page count', JSON.stringify({ pageNumber: 42, zoom: 1 })],
    ['the page count is not a whole number', JSON.stringify({ pageNumber: 42, zoom: 1, pageCount: '120' })],
  ])('opens at page 1 and shows no progress when %s', async (_case, value) => {
    const places = new ReadingPlaces(createFakePreferences({ [KEY]: value }));
    expect(await places.read(PATH, 120)).toBeUndefined();
    expect(await places.progress(PATH)).toBeUndefined();
  });

  it('opens at page 1 of a document that now has another page count, and says how far the old one was read', async () => {
    const value = JSON.stringify({ pageNumber: 37, zoom: 1, pageCount: 90 });
    const places = new ReadingPlaces(createFakePreferences({ [KEY]: value }));
    expect(await places.read(PATH, 120)).toBeUndefined();
    expect(await places.progress(PATH)).toEqual({ pageNumber: 37, pageCount: 90 });
  });

  it('keeps the place when the bookmarks are garbage, and the bookmarks when the place is', async () => {
    const bad = (fields: object) =>
      new ReadingPlaces(createFakePreferences({ [KEY]: JSON.stringify({ pageCount: 120, ...fields }) }));
    const badBookmarks = bad({ pageNumber: 8, zoom: 1, bookmarks: { 3: 'x' } });
    expect(await badBookmarks.read(PATH, 120)).toEqual({ pageNumber: 8, zoom: 1 });
    expect(await badBookmarks.bookmarks(PATH, 120)).toEqual([]);
    const badPlace = bad({ pageNumber: 'eight', bookmarks: BOOKMARKS });
    expect(await badPlace.read(PATH, 120)).toBeUndefined();
    expect(await badPlace.bookmarks(PATH, 120)).toEqual(BOOKMARKS);
  });

  it('bounds what it gives back from a stored value grown too large', async () => {
    const bookmarks = Array.from({ length: 3000 }, (_, index) => ({ pageNumber: index + 1, words: 'w' }));
    const value = JSON.stringify({ pageCount: 5000, bookmarks });
    const places = new ReadingPlaces(createFakePreferences({ [KEY]: value }));
    expect(await places.bookmarks(PATH, 5000)).toHaveLength(MAX_BOOKMARKS);
  });

  it('keeps a stored zoom within the zoom range', async () => {
    const value = JSON.stringify({ pageNumber: 2, zoom: 40, pageCount: 3 });
    const places = new ReadingPlaces(createFakePreferences({ [KEY]: value }));
    expect(await places.read(PATH, 3)).toEqual({ pageNumber: 2, zoom: 10 });
  });

  it('replaces a stored value it cannot read when it writes', async () => {
    const preferences = createFakePreferences({ [KEY]: '{page 37' });
    await new ReadingPlaces(preferences).write(PATH, 3, { pageNumber: 2, zoom: 1 });
    expect(await restarted(preferences).read(PATH, 3)).toEqual({ pageNumber: 2, zoom: 1 });
  });

  it('remembers nothing, and fails nothing, when the store cannot be opened', async () => {
    const places = new ReadingPlaces({ open: () => Promise.reject(new Error('blocked')) });
    await places.write(PATH, 3, { pageNumber: 2, zoom: 1 });
    await places.writeBookmarks(PATH, 3, BOOKMARKS);
    expect(await places.read(PATH, 3)).toBeUndefined();
    expect(await places.progress(PATH)).toBeUndefined();
    expect(await places.bookmarks(PATH, 3)).toEqual([]);
  });

  it('reads any stored value as sound values or none', async () => {
    const page = fc.oneof(fc.integer({ min: -2, max: 12 }), fc.double(), trickyJson);
    const bookmark = fc.record({
      pageNumber: page,
      words: fc.oneof(fc.string({ maxLength: 200 }), trickyJson),
    });
    const stored = fc.oneof(
      trickyJson,
      fc.record(
        {
          pageCount: page,
          pageNumber: page,
          zoom: fc.oneof(fc.double(), trickyJson),
          bookmarks: fc.oneof(fc.array(fc.oneof(bookmark, trickyJson)), trickyJson),
        },
        { requiredKeys: [] },
      ),
    );
    await fc.assert(
      fc.asyncProperty(stored, fc.integer({ min: 1, max: 12 }), async (value, pageCount) => {
        const places = new ReadingPlaces(createFakePreferences({ [KEY]: JSON.stringify(value) }));
        const place = await places.read(PATH, pageCount);
        const progress = await places.progress(PATH);
        const bookmarks = await places.bookmarks(PATH, pageCount);
        const isPage = (number: number, count: number) =>
          Number.isInteger(number) && number >= 1 && number <= count;
        expect(place === undefined || isPage(place.pageNumber, pageCount)).toBe(true);
        expect(progress === undefined || isPage(progress.pageNumber, progress.pageCount)).toBe(true);
        expect(bookmarks.length).toBeLessThanOrEqual(MAX_BOOKMARKS);
        for (const { pageNumber, words } of bookmarks) {
          expect(isPage(pageNumber, pageCount)).toBe(true);
          expect(typeof words === 'string' && Array.from(words).length <= MAX_BOOKMARK_WORDS).toBe(true);
        }
      }),
      UNIT_RUN_PARAMETERS,
    );
  });
});
