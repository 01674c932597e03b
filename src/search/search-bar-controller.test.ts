/*
 * Checks that the bar's state and the focus of its field move together, using fake fields that
 * record focus and blur calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchBarController } from './search-bar-controller';

/**
 * Attaches a fake field to the controller's handle and returns it, so a case can count the calls
 * that reach it.
 */
function fieldOf(controller: SearchBarController) {
  const field = { focus: vi.fn(), blur: vi.fn() };
  controller.focus.attach(field);
  return field;
}

describe('SearchBarController', () => {
  it('opens with the focus on the field and closes taking it away, both states carrying one handle', () => {
    const controller = new SearchBarController();
    const field = fieldOf(controller);
    const handle = controller.state.focus;
    expect(controller.state.kind).toBe('SearchBarClosed');

    controller.openSearch();
    expect(controller.state).toEqual({ kind: 'SearchBarOpen', focus: handle });
    expect(field.focus).toHaveBeenCalledTimes(1);

    controller.closeSearch();
    expect(controller.state).toEqual({ kind: 'SearchBarClosed', focus: handle });
    // toEqual above compares by structure; only toBe proves that it is the same handle object.
    expect(controller.state.focus).toBe(handle);
    expect(field.blur).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of the new state before the field takes the focus', () => {
    const controller = new SearchBarController();
    const order: string[] = [];
    // Field and listener write into one list, since separate spies would not show which came
    // first.
    controller.focus.attach({ focus: () => order.push('focus'), blur: () => order.push('blur') });
    controller.subscribe((state) => order.push(state.kind));
    controller.openSearch();
    controller.closeSearch();
    expect(order).toEqual(['SearchBarOpen', 'focus', 'SearchBarClosed', 'blur']);
  });

  it('gives a field that appears later the focus asked for before it was there, and not after it was dropped', () => {
    const controller = new SearchBarController();
    controller.openSearch();
    const late = fieldOf(controller);
    // The bar was opened with no field attached, so the request has to outlast that gap to reach
    // this one.
    controller.focus.restore();
    expect(late.focus).toHaveBeenCalledTimes(1);

    // Dropping the focus withdraws the request: the second restore leaves the count at 1, while
    // the bar stays open.
    controller.focus.unfocus();
    controller.focus.restore();
    expect(late.focus).toHaveBeenCalledTimes(1);
    expect(controller.state.kind).toBe('SearchBarOpen');
  });
});
