/*
 * Renders ContentsDialog over a real BookmarksHolder, fed by fake preferences and a fake source of
 * page text, and checks what is listed and which page onClose receives. The dialog only reports a
 * choice through onClose and does not close itself, so it stays on screen here and a test can go
 * on using it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePreferences } from '../../test-support/fake-preferences';
import { BookmarksHolder } from './bookmarks-holder';
import { ContentsDialog } from './contents-dialog';
import { ReadingPlaces } from '../reading-place';

/**
 * The last entry has no page number: it must still be listed, but disabled.
 */
const OUTLINE = [
  { title: 'Brewing', level: 0, pageNumber: 3 },
  { title: 'Green tea', level: 1, pageNumber: 4 },
  { title: 'A broken link', level: 1, pageNumber: undefined },
];

/**
 * Returns once at least one bookmark carries its words, so a page other than 12 must be among
 * those given: with 12 alone no bookmark would hold 'Serving' and the last wait would time out.
 */
async function bookmarksOn(pages: readonly number[]) {
  const holder = new BookmarksHolder(new ReadingPlaces(createFakePreferences()), {
    assetPath: 'downloaded_assets/pdfreader_1716803302_c27d5fa013/file_1716803341906.pdf',
    pageCount: 30,
    // Page 12 has no text, so its bookmark has no first words and is listed by its number.
    pageText: async (pageNumber) =>
      pageNumber === 12 ? [] : [{ text: `Serving tea, page ${pageNumber}`, endsLine: true, top: 0 }],
  });
  await vi.waitFor(() => expect(holder.state.kind).toBe('BookmarksRead'));
  for (const page of pages) holder.toggle(page);
  await vi.waitFor(() =>
    expect(holder.state).toMatchObject({
      bookmarks: expect.arrayContaining([
        expect.objectContaining({ words: expect.stringContaining('Serving') }),
      ]),
    }),
  );
  return holder;
}

describe('ContentsDialog', () => {
  it('lists the outline in order, closes with the page of the entry chosen, and offers none that leads nowhere', async () => {
    const onClose = vi.fn();
    render(<ContentsDialog outline={OUTLINE} bookmarks={await bookmarksOn([9])} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Contents' });
    expect(within(dialog).getByRole('tab', { name: 'Contents' })).toHaveAttribute('aria-selected', 'true');
    const entries = Array.from(dialog.querySelectorAll('[role="button"]')).map((entry) => entry.textContent);
    // Text content runs title and page number together: 'Brewing' and 3 give 'Brewing3'.
    expect(entries).toEqual(['Brewing3', 'Green tea4', 'A broken link']);
    expect(screen.getByRole('button', { name: 'A broken link' })).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('button', { name: /Green tea/ }));
    expect(onClose).toHaveBeenLastCalledWith(4);
  });

  it('lists the bookmarks by their first words, removes one, and goes to the page of one chosen', async () => {
    const onClose = vi.fn();
    const bookmarks = await bookmarksOn([9, 12]);
    render(<ContentsDialog outline={OUTLINE} bookmarks={bookmarks} onClose={onClose} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Bookmarks' }));
    const panel = screen.getByRole('tabpanel', { name: 'Bookmarks' });
    // The row of page 9 reads 'Serving tea, page 9' and then its number 9, hence 99. The remove
    // buttons have no text, so their aria-label is taken.
    expect(
      within(panel)
        .getAllByRole('button')
        .map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual([
      'Serving tea, page 99',
      'Remove the bookmark of page 9',
      'Page 12',
      'Remove the bookmark of page 12',
    ]);
    await userEvent.click(within(panel).getByRole('button', { name: 'Remove the bookmark of page 9' }));
    expect(bookmarks.isMarked(9)).toBe(false);
    // Only page 9 had these words, so the row of page 12 is still there to click next.
    expect(within(panel).queryByText(/Serving tea/)).toBeNull();
    await userEvent.click(within(panel).getByRole('button', { name: 'Page 12' }));
    expect(onClose).toHaveBeenLastCalledWith(12);
  });

  it('opens on the bookmarks of a document without an outline, and says when a tab has nothing', async () => {
    // The first tab is chosen once, at mount, so removing the last bookmark later shows the empty
    // text and does not switch tabs.
    render(<ContentsDialog outline={[]} bookmarks={await bookmarksOn([5])} onClose={() => {}} />);
    expect(screen.getByRole('tab', { name: 'Bookmarks' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: /Serving tea, page 5/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove the bookmark of page 5' }));
    expect(screen.getByText('No bookmarks yet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Contents' }));
    expect(screen.getByText('This document has no table of contents')).toBeInTheDocument();
  });
});
