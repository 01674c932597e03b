import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FindBar } from './find-bar';
import { FindStates, type FindOpenState } from './find-state';

const open = (fields: Partial<Omit<FindOpenState, 'kind'>>) =>
  FindStates.open({
    query: 'tea',
    total: 0,
    ordinal: 0,
    scanned: 0,
    pageCount: 10,
    current: undefined,
    ...fields,
  }) as FindOpenState;

function showBar(state: FindOpenState) {
  const handlers = { onQuery: vi.fn(), onNext: vi.fn(), onPrevious: vi.fn(), onClose: vi.fn() };
  render(<FindBar state={state} focusRequest={1} {...handlers} />);
  const field = screen.getByRole('textbox', { name: 'Find in document' });
  return { field, ...handlers };
}

describe('FindBar', () => {
  it.each([
    ['nothing while the field is empty', { query: '' }, ''],
    ['nothing yet while counting and none found', { scanned: 3 }, ''],
    ['where it is so far while counting', { scanned: 3, total: 5, ordinal: 2 }, '2 of 5…'],
    ['where it is once counted', { scanned: 10, total: 17, ordinal: 3 }, '3 of 17'],
    ['that there is nothing to find', { scanned: 10 }, 'No matches'],
  ])('the counter says %s', (_name, fields, text) => {
    showBar(open(fields));
    expect(screen.getByRole('status')).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it('takes the focus, and Enter, Shift+Enter and Escape step and close', async () => {
    const { field, onNext, onPrevious, onClose } = showBar(open({ scanned: 10, total: 2, ordinal: 1 }));
    expect(field).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard('{Shift>}{Enter}{/Shift}');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onPrevious).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands on every edit, and offers no stepping while nothing is found', () => {
    const { field, onQuery } = showBar(open({ query: '', scanned: 0 }));
    fireEvent.change(field, { target: { value: 'kettle' } });
    expect(onQuery).toHaveBeenLastCalledWith('kettle');
    expect(screen.getByRole('button', { name: 'Next match' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous match' })).toBeDisabled();
  });

  it('shows how far the search has read while it counts', () => {
    showBar(open({ scanned: 4 }));
    expect(screen.getByRole('progressbar', { name: 'Searching the document' })).toHaveAttribute(
      'aria-valuenow',
      '40',
    );
  });
});
