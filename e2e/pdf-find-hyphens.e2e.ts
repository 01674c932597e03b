/*
 * Serves a one-page PDF with words split by hyphens at line ends and checks that the reader's find
 * bar treats each as one word. The setup before each test leaves the find field open and focused,
 * so a case only types its word. It then reads the match count in the bar and compares the marks
 * laid over the page.
 */
import { expect, test, type Page } from './support/test';
import {
  HYPHENATED_HEBREW_WORD,
  HYPHENATED_WORD,
  hyphenatedPdf,
} from '../scripts/test-documents/hyphenated-pdf';
import { openDocument, pageImage, pageIndicator } from './support/served-document';
import { scrollAtRest } from './support/touch';

// Words hyphenated at a line end are found as the words they are, both halves marked.

const findBar = (page: Page) => page.getByRole('search', { name: 'Find in document' });
const findField = (page: Page) => findBar(page).getByRole('textbox', { name: 'Find in document' });

test.beforeEach(async ({ page }) => {
  await openDocument(page, await hyphenatedPdf());
  await expect(pageIndicator(page)).toHaveText('page 1 of 1');
  await page.getByRole('button', { name: 'Find in document' }).click();
  await expect(findField(page)).toBeFocused();
});

// The count is of matches, not of marks. The left-to-right word has three matches but five marks,
// since two matches are split into two halves each and the third stands whole.
for (const { text, word, count, marks, current } of [
  {
    text: 'left-to-right',
    word: HYPHENATED_WORD,
    count: 3,
    marks: ['com-', 'puting', 'com-', 'puting', 'computing'],
    current: ['com-', 'puting'],
  },
  {
    text: 'right-to-left',
    word: HYPHENATED_HEBREW_WORD,
    count: 1,
    marks: ['עו-', 'לם'],
    current: ['עו-', 'לם'],
  },
]) {
  test(`find matches a word split by a hyphen at a line end in ${text} text and marks both halves`, async ({
    page,
  }) => {
    await findField(page).fill(word);
    await expect(findBar(page).getByText(`1 of ${count}`, { exact: true })).toBeVisible();
    const sheet = pageImage(page, 1);
    // Given a list, toHaveText compares the number of elements and their order as well as the
    // texts, so an extra or a missing mark fails too.
    await expect(sheet.locator('.pdf-find-match')).toHaveText(marks);
    await expect(sheet.locator('.pdf-find-current')).toHaveText(current);
    // Both halves are marked where their words are drawn: on two lines, the second below the first.
    const [upper, lower] = await sheet
      .locator('.pdf-find-current')
      .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().top));
    expect(lower).toBeGreaterThan(upper);
    await scrollAtRest(page);
    await page.screenshot({ path: `test-results/reader-helper/find-hyphenated-${text}.png` });
  });
}
