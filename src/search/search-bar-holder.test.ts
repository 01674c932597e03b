/*
 * Drives a SearchBarHolder through opening and closing and watches both its emitted states and the
 * calls its field receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchBarHolder } from './search-bar-holder';

/**
 * The returned spies see only what the holder's handle passes on after this attach.
 */
function fieldOf(holder: SearchBarHolder) {
  const field = { focus: vi.fn(), blur: vi.fn() };
  holder.focus.attach(field);
  return field;
}

describe('SearchBarHolder', () => {
  it('opens with the focus on the field and closes taking it away, both states carrying one handle', () => {
    const holder = new SearchBarHolder();
    const field = fieldOf(holder);
    // Taken before the first change, so the later comparisons show that opening and closing never
    // replace the handle.
    const handle = holder.state.focus;
    expect(holder.state.kind).toBe('SearchBarClosed');

    holder.openSearch();
    expect(holder.state).toEqual({ kind: 'SearchBarOpen', focus: handle });
    expect(field.focus).toHaveBeenCalledTimes(1);

    holder.closeSearch();
    expect(holder.state).toEqual({ kind: 'SearchBarClosed', focus: handle });
    expect(holder.state.focus).toBe(handle);
    expect(field.blur).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of the new state before the field takes the focus', () => {
    const holder = new SearchBarHolder();
    const order: string[] = [];
    // The shared list fixes the order: listeners hear of a state first, and the field is focused
    // or blurred after that.
    holder.focus.attach({ focus: () => order.push('focus'), blur: () => order.push('blur') });
    holder.subscribe((state) => order.push(state.kind));
    holder.openSearch();
    holder.closeSearch();
    expect(order).toEqual(['SearchBarOpen', 'focus', 'SearchBarClosed', 'blur']);
  });

  it('gives a field that appears later the focus asked for before it was there, and not after it was dropped', () => {
    const holder = new SearchBarHolder();
    holder.openSearch();
    // Attached only after openSearch, as with a field that cannot take the focus until the bar is
    // shown.
    const late = fieldOf(holder);
    holder.focus.restore();
    expect(late.focus).toHaveBeenCalledTimes(1);

    // unfocus changes the focus request alone, so the state is still open at the end.
    holder.focus.unfocus();
    holder.focus.restore();
    expect(late.focus).toHaveBeenCalledTimes(1);
    expect(holder.state.kind).toBe('SearchBarOpen');
  });
});
