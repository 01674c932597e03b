import { createFakePreferences } from '../../test-support/fake-preferences';
import { MAX_BOOKMARKS } from '../bookmark';
import { BookmarksHolder, type BookmarksState } from './bookmarks-holder';
import { ReadingPlaces } from '../reading-place';

const PATH = 'downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf';
const line = (text: string) => ({ text, endsLine: true, top: 0.1 });

function bookmarksOf(holder: BookmarksHolder) {
  const state: BookmarksState = holder.state;
  return state.kind === 'BookmarksRead' ? state.bookmarks : undefined;
}

async function openHolder(preferences = createFakePreferences()) {
  const texts = new Map<number, Promise<ReturnType<typeof line>[]>>();
  const document = {
    assetPath: PATH,
    pageCount: 120,
    pageText: (pageNumber: number) =>
      texts.get(pageNumber) ?? Promise.resolve([line(`Page ${pageNumber}`), line('Brewing   green tea')]),
  };
  const holder = new BookmarksHolder(new ReadingPlaces(preferences), document);
  await vi.waitFor(() => expect(holder.state.kind).toBe('BookmarksRead'));
  return { holder, preferences, texts };
}

describe('BookmarksHolder', () => {
  it('marks a page at once, names it by its first words, and keeps it across a restart', async () => {
    const { holder, preferences } = await openHolder();
    holder.toggle(42);
    expect(holder.isMarked(42)).toBe(true);
    expect(bookmarksOf(holder)).toEqual([{ pageNumber: 42, words: '' }]);
    await vi.waitFor(() =>
      expect(bookmarksOf(holder)).toEqual([{ pageNumber: 42, words: 'Page 42 Brewing green tea' }]),
    );
    holder.toggle(7);

    await vi.waitFor(async () => {
      const { holder: again } = await openHolder(
        createFakePreferences(Object.fromEntries(preferences.values)),
      );
      expect(bookmarksOf(again)).toEqual([
        { pageNumber: 7, words: 'Page 7 Brewing green tea' },
        { pageNumber: 42, words: 'Page 42 Brewing green tea' },
      ]);
    });
  });

  it('unmarks a marked page, from the action or the list', async () => {
    const { holder } = await openHolder();
    holder.toggle(3);
    holder.toggle(9);
    holder.toggle(3);
    expect(holder.isMarked(3)).toBe(false);
    holder.remove(9);
    expect(bookmarksOf(holder)).toEqual([]);
  });

  it('keeps a page whose text cannot be read by its number, and a words-less page unmarked stays so', async () => {
    const { holder, texts } = await openHolder();
    texts.set(5, Promise.reject(new Error('no text')));
    let giveText: (items: ReturnType<typeof line>[]) => void = () => {};
    texts.set(6, new Promise((resolve) => (giveText = resolve)));
    holder.toggle(5);
    holder.toggle(6);
    holder.toggle(6);
    giveText([line('Serving')]);
    await Promise.resolve();
    expect(bookmarksOf(holder)).toEqual([{ pageNumber: 5, words: '' }]);
  });

  it('takes no bookmark beyond the most a document keeps', async () => {
    const { holder } = await openHolder();
    for (let page = 1; page <= MAX_BOOKMARKS + 1; page += 1) holder.toggle(page);
    expect(bookmarksOf(holder)).toHaveLength(MAX_BOOKMARKS);
    expect(holder.isMarked(MAX_BOOKMARKS + 1)).toBe(false);
  });
});
