/*
 * Checks how a bookmark's words are shortened and how a stored list of bookmarks is read back for
 * a document. The limits are imported from the module, but the cut of the English sentence is
 * written out for a limit of 60.
 */
import { firstWords, MAX_BOOKMARK_WORDS, MAX_BOOKMARKS, pageFirstWords, parseBookmarks } from './bookmark';

describe('firstWords', () => {
  // The first 59 characters of the "Warm the pot" sentence end in "befor", so the cut falls back
  // to the space at index 53: 53 characters plus the ellipsis. Without a space, all 59 stay.
  it.each([
    ['collapses white space and trims', '  Brewing\n\tgreen   tea ', 'Brewing green tea'],
    [
      'cuts after a whole word, with an ellipsis',
      'Warm the pot with a little hot water and pour it away before the leaves go in',
      'Warm the pot with a little hot water and pour it away…',
    ],
    ['cuts a text without spaces at the limit', '茶'.repeat(80), `${'茶'.repeat(MAX_BOOKMARK_WORDS - 1)}…`],
    ['never splits a character in two', '𝄞'.repeat(70), `${'𝄞'.repeat(MAX_BOOKMARK_WORDS - 1)}…`],
  ])('%s', (_case, text, words) => {
    expect(firstWords(text)).toBe(words);
    // Counts code points, as the limit does: the 𝄞 result has 60 of them, though its string length
    // is 119.
    expect(Array.from(firstWords(text)).length).toBeLessThanOrEqual(MAX_BOOKMARK_WORDS);
  });

  it('joins the runs of a page', () => {
    const run = (text: string) => ({ text, endsLine: true, top: 0 });
    expect(pageFirstWords([run('Page 2'), run('Warm the pot.')])).toBe('Page 2 Warm the pot.');
    expect(pageFirstWords([])).toBe('');
  });
});

describe('parseBookmarks', () => {
  it('keeps one bookmark per page of the document, in page order', () => {
    // The first entry for a page wins, so the later one for page 9 is dropped before sorting.
    const stored = [
      { pageNumber: 9, words: 'Serving' },
      { pageNumber: 2, words: 'Brewing' },
      { pageNumber: 9, words: 'a second one for page 9' },
    ];
    expect(parseBookmarks(stored, 10)).toEqual([
      { pageNumber: 2, words: 'Brewing' },
      { pageNumber: 9, words: 'Serving' },
    ]);
  });

  // The first two values fail the array check; the rest are dropped entry by entry. [2, 'x']
  // passes as an object but has no pageNumber.
  it.each([
    ['not a list', { pageNumber: 2, words: 'x' }],
    ['a text', '[{"pageNumber":2,"words":"x"}]'],
    ['entries that are no bookmarks', [null, 3, 'x', [2, 'x'], {}]],
    ['a page past the end', [{ pageNumber: 11, words: 'x' }]],
    ['a page that is not whole', [{ pageNumber: 2.5, words: 'x' }]],
    ['a page of 0', [{ pageNumber: 0, words: 'x' }]],
    ['words that are no text', [{ pageNumber: 2, words: 7 }]],
  ])('ignores %s', (_case, value) => {
    expect(parseBookmarks(value, 10)).toEqual([]);
  });

  it('bounds the number of bookmarks and the length of their words', () => {
    const many = Array.from({ length: 500 }, (_, index) => ({
      pageNumber: index + 1,
      words: 'x'.repeat(5000),
    }));
    // All 500 pages exist in a document of 1000, so it is the cap that ends the reading, after
    // page 100.
    const parsed = parseBookmarks(many, 1000);
    expect(parsed).toHaveLength(MAX_BOOKMARKS);
    expect(parsed.every(({ words }) => words.length <= MAX_BOOKMARK_WORDS)).toBe(true);
  });
});
