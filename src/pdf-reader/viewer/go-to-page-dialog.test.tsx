/*
 * Types into the dialog's field as a user would and checks what the field keeps, where the cursor
 * lands and what onClose receives. An edit is accepted or refused as a whole, against the field as
 * it was just before it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoToPageDialog } from './go-to-page-dialog';

function openDialog(pageCount: number) {
  const onClose = vi.fn();
  render(<GoToPageDialog pageCount={pageCount} onClose={onClose} />);
  const dialog = screen.getByRole('dialog', {
    name: `The page number must be in the range [1..${pageCount}]`,
  });
  const field = screen.getByRole('textbox', { name: 'Page number' });
  return { onClose, dialog, field };
}

describe('GoToPageDialog', () => {
  it('focuses a centred numeric field', () => {
    const { field } = openDialog(120);
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveStyle({ textAlign: 'center' });
  });

  it('keeps out anything but a page number from 1 to the page count', async () => {
    const { field } = openDialog(120);
    // A lone 0 is below the range and leaves the field empty; after 12, another 1 would make 121,
    // above 120, and is dropped.
    await userEvent.type(field, '0');
    expect(field).toHaveValue('');
    await userEvent.type(field, '12');
    await userEvent.type(field, '1');
    expect(field).toHaveValue('12');
    // Sets the whole value in one change, without a beforeinput event, so the edit is compared
    // with the field's current state. Leading zeros are kept as typed.
    fireEvent.change(field, { target: { value: '007' } });
    expect(field).toHaveValue('007');
  });

  it('keeps the cursor where it was when a digit is refused', async () => {
    const { field } = openDialog(120);
    await userEvent.type(field, '120');
    // With the cursor after the 1, typing 9 would make 1920, which is refused.
    (field as HTMLInputElement).setSelectionRange(1, 1);
    await userEvent.keyboard('9');
    expect(field).toHaveValue('120');
    expect((field as HTMLInputElement).selectionStart).toBe(1);
    // Backspace removes the 1 and leaves 20, an accepted edit that moves the cursor to 0 before
    // the 5 is tried.
    await userEvent.keyboard('{Backspace}5');
    // 520 of 120 is refused too: the field keeps 20 with the cursor at its start.
    expect(field).toHaveValue('20');
    expect((field as HTMLInputElement).selectionStart).toBe(0);
  });

  it('selects on Enter and keeps the key from pressing anything else', async () => {
    const { field, onClose } = openDialog(120);
    await userEvent.type(field, '7');
    // Built by hand so that defaultPrevented can be read afterwards; without cancelable,
    // preventDefault would have no effect on it.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    field.dispatchEvent(enter);
    expect(onClose).toHaveBeenLastCalledWith(7);
    expect(enter.defaultPrevented).toBe(true);
  });

  it('says the number cannot be empty once a digit was typed and deleted, and "select" then does nothing', async () => {
    const { field, onClose } = openDialog(120);
    expect(screen.queryByText("The page number can't be empty")).toBeNull();
    await userEvent.type(field, '5{Backspace}');
    expect(screen.getByText("The page number can't be empty")).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'select' }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes with the page on "select" and with none on "cancel"', async () => {
    const { field, onClose } = openDialog(1);
    await userEvent.type(field, '1');
    await userEvent.click(screen.getByRole('button', { name: 'select' }));
    expect(onClose).toHaveBeenLastCalledWith(1);
    await userEvent.click(screen.getByRole('button', { name: 'cancel' }));
    // No argument at all: the button's click event must not reach onClose in place of a page
    // number.
    expect(onClose).toHaveBeenLastCalledWith();
  });
});
