/*
 * Drives the holder with taps and requests to show the bars, and checks separately which keys
 * count as such a request. The focus flag matters only for hiding: once the bars are hidden, a tap
 * brings them back whatever the focus.
 */
import { describe, expect, it } from 'vitest';
import { FullScreenReadingHolder, showsBars } from './full-screen-reading';

describe('full-screen reading', () => {
  it('opens with the bars shown; a tap hides them and the next brings them back', () => {
    const holder = new FullScreenReadingHolder();
    expect(holder.barsHidden).toBe(false);
    holder.pageTapped(true);
    expect(holder.barsHidden).toBe(true);
    holder.pageTapped(true);
    expect(holder.barsHidden).toBe(false);
  });

  it('never hides the bars while the focus is on a control outside the pages', () => {
    const holder = new FullScreenReadingHolder();
    holder.pageTapped(false);
    expect(holder.barsHidden).toBe(false);
  });

  // The second showBars emits an equal state in a new object, and listeners must not hear of it,
  // hence two entries for three calls.
  it('brings hidden bars back when asked (back, a dialog, a key), and tells its listeners once', () => {
    const holder = new FullScreenReadingHolder();
    const seen: boolean[] = [];
    holder.subscribe((state) => seen.push(state.barsHidden));
    holder.pageTapped(true);
    holder.showBars();
    holder.showBars();
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['Escape', true],
    ['Tab', true],
    ['Enter', false],
    [' ', false],
    ['ArrowDown', false],
  ])('the key %j brings the bars back: %s', (key, shows) => {
    expect(showsBars(key)).toBe(shows);
  });
});
