// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createFakeClock } from '../../test-support/fake-clock';
import { attachGestures, attachSingleTap, LONG_PRESS_MS, type GestureHandlers } from './page-view-gestures';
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

describe('a single tap on the pages', () => {
  const WAIT = 350;

  /** A press and its click at (x, y), or lifted at `to` after a drag. */
  function press(target: Element, at: { x: number; y: number }, to = at) {
    target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: at.x, clientY: at.y }));
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: to.x, clientY: to.y }));
  }

  function setUpTaps() {
    const view = document.createElement('div');
    const link = document.createElement('a');
    link.textContent = 'Go to page 4';
    view.append(link);
    document.body.append(view);
    const clock = createFakeClock();
    const onTap = vi.fn();
    attachSingleTap(view, onTap, clock);
    return { view, link, clock, onTap };
  }

  it('counts once the time for a second tap has passed', () => {
    const { view, clock, onTap } = setUpTaps();
    press(view, { x: 100, y: 200 });
    clock.advance(WAIT - 1);
    expect(onTap).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the first of a double tap',
      ({ view, clock }: ReturnType<typeof setUpTaps>) => {
        press(view, { x: 100, y: 200 });
        clock.advance(200);
        press(view, { x: 110, y: 205 });
      },
    ],
    ['a tap on a link', ({ link }: ReturnType<typeof setUpTaps>) => press(link, { x: 10, y: 10 })],
    [
      'the end of a drag',
      ({ view }: ReturnType<typeof setUpTaps>) => press(view, { x: 10, y: 10 }, { x: 10, y: 90 }),
    ],
    [
      'a tap while text is selected',
      ({ view, link }: ReturnType<typeof setUpTaps>) => {
        document.getSelection()?.selectAllChildren(link);
        press(view, { x: 100, y: 200 });
        document.getSelection()?.removeAllRanges();
      },
    ],
  ])('does not count %s', (_name, act) => {
    const taps = setUpTaps();
    act(taps);
    taps.clock.advance(WAIT * 3);
    expect(taps.onTap).not.toHaveBeenCalled();
  });

  it('counts two taps far apart in time as two', () => {
    const { view, clock, onTap } = setUpTaps();
    press(view, { x: 100, y: 200 });
    clock.advance(WAIT + 100);
    press(view, { x: 100, y: 200 });
    clock.advance(WAIT);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
