// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createFakeClock } from '../../test-support/fake-clock';
import { attachGestures, LONG_PRESS_MS, type GestureHandlers } from './page-view-gestures';
import { TEXT_LAYER_CLASS } from './page-slot';

/** A touch event as the browser sends it, with one finger at (x, y) or none. */
function touch(target: Element, type: string, fingers: { x: number; y: number }[]) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = fingers.map(({ x, y }) => ({ clientX: x, clientY: y }));
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
  return event;
}

function setUp() {
  const view = document.createElement('div');
  const layer = document.createElement('div');
  layer.className = TEXT_LAYER_CLASS;
  const word = document.createElement('span');
  word.textContent = 'green tea';
  layer.append(word);
  view.append(layer);
  document.body.append(view);
  const clock = createFakeClock();
  const longPressOnText = vi.fn(() => true);
  const handlers = { userInput: vi.fn(), longPressOnText } as unknown as GestureHandlers;
  attachGestures(view, handlers, clock);
  return { view, word, clock, longPressOnText };
}

describe('a long press on the page', () => {
  it('selects on text once the finger has rested, and the lifted finger does not click', () => {
    const { word, clock, longPressOnText } = setUp();
    touch(word, 'touchstart', [{ x: 20, y: 30 }]);
    clock.advance(LONG_PRESS_MS - 1);
    expect(longPressOnText).not.toHaveBeenCalled();
    clock.advance(1);
    expect(longPressOnText).toHaveBeenCalledWith(20, 30);
    expect(touch(word, 'touchend', []).defaultPrevented).toBe(true);
  });

  it.each([
    ['the finger moves away', (word: Element) => touch(word, 'touchmove', [{ x: 60, y: 30 }])],
    ['the finger lifts first', (word: Element) => touch(word, 'touchend', [])],
  ])('does nothing when %s', (_name, before) => {
    const { word, clock, longPressOnText } = setUp();
    touch(word, 'touchstart', [{ x: 20, y: 30 }]);
    before(word);
    clock.advance(LONG_PRESS_MS);
    expect(longPressOnText).not.toHaveBeenCalled();
  });

  it('does nothing off the text', () => {
    const { view, clock, longPressOnText } = setUp();
    touch(view, 'touchstart', [{ x: 20, y: 300 }]);
    clock.advance(LONG_PRESS_MS);
    expect(longPressOnText).not.toHaveBeenCalled();
  });
});
