/*
 * Renders the outline dialog with a nested entry and one without a page, then checks the rows, the
 * disabled state and the page handed to onClose.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OutlineDialog } from './outline-dialog';

describe('OutlineDialog', () => {
  it('lists the entries in order, closes with the page of the one chosen, and offers none that leads nowhere', async () => {
    const onClose = vi.fn();
    render(
      <OutlineDialog
        entries={[
          { title: 'Brewing', level: 0, pageNumber: 3 },
          { title: 'Green tea', level: 1, pageNumber: 4 },
          { title: 'A broken link', level: 1, pageNumber: undefined },
        ]}
        onClose={onClose}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Contents' });
    // A row's text content runs title and page together, hence "Brewing3"; the entry without a
    // page adds nothing after its title.
    const entries = Array.from(dialog.querySelectorAll('[role="button"]')).map((entry) => entry.textContent);
    expect(entries).toEqual(['Brewing3', 'Green tea4', 'A broken link']);
    expect(screen.getByRole('button', { name: 'A broken link' })).toHaveAttribute('aria-disabled', 'true');
    // A pattern, since the button's accessible name also holds its page number.
    await userEvent.click(screen.getByRole('button', { name: /Green tea/ }));
    expect(onClose).toHaveBeenLastCalledWith(4);
  });
});
