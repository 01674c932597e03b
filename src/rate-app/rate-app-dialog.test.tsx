/*
 * Opens the rate dialog through `presentRateDialog` on a navigator above a plain screen, then
 * leaves it by button or key. Each way out is judged by the promised answer and by the routes that
 * remain.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderOnNavigator } from '../test-support/navigator-harness';
import { presentRateDialog } from './rate-app-dialog';
import type { RateAppAnswer } from './rate-app-service';

const MESSAGE = 'If you enjoy this app, please rate this app on Google Play Store.';

function openDialog() {
  const app = renderOnNavigator(() => <p>Screen</p>);
  // The first value only satisfies the type checker, since the real promise is assigned inside the
  // `act` callback.
  let answer: Promise<RateAppAnswer | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = presentRateDialog(app.navigator)(MESSAGE);
  });
  return { ...app, answer, user: userEvent.setup() };
}

describe('RateAppDialog', () => {
  it('shows the title, the message and the three buttons in order', async () => {
    openDialog();
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(MESSAGE);
    // Buttons are found in document order, so this pins their order as well as their labels.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'no'],
  ])('"%s" closes the dialog with its answer', async (label, expected) => {
    const { answer, navigator, user } = openDialog();
    await user.click(await screen.findByRole('button', { name: label }));
    expect(await answer).toBe(expected);
    // One route left means that only the dialog was popped and the screen below stayed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes without an answer on Escape', async () => {
    const { answer, navigator, user } = openDialog();
    await screen.findByRole('dialog', { name: 'Rate app' });
    await user.keyboard('{Escape}');
    // Escape goes through `onClose`, which pops without a value.
    expect(await answer).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
