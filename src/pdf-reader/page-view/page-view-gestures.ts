import type { Clock, TimerHandle } from '../../lib/clock';
import { TEXT_LAYER_CLASS } from './page-slot';

/** What the page view does with the user's hands; points are relative to the view's top-left corner. */
export interface GestureHandlers {
  /** Any touch, press or wheel: the user takes hold of the view. */
  userInput(): void;
  pinchStart(center: Point): void;
  /** `scale` is relative to the fingers' distance when the pinch began. */
  pinch(center: Point, scale: number): void;
  pinchEnd(): void;
  /** Ctrl + wheel, and a trackpad's pinch, which browsers report the same way. */
  wheelZoom(center: Point, factor: number): void;
  /** A double tap of one finger, or a double click. */
  doubleTap(center: Point): void;
  /** A mouse drag: the content follows the pointer. */
  dragBy(dx: number, dy: number): void;
  /** One finger held still on the page's text; the point is in client coordinates. Gives whether it selected. */
  longPressOnText(clientX: number, clientY: number): boolean;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

const WHEEL_ZOOM_PER_PIXEL = 0.0025;
/** A tap is short and still; two make a double tap when close in time and place. */
const TAP_MS = 300;
const TAP_SLOP = 12;
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_DISTANCE = 40;
const LINE_HEIGHT = 16;
/** How long a finger rests on text before its word is selected, as phones do. */
export const LONG_PRESS_MS = 500;

const onText = (target: EventTarget | null) =>
  target instanceof Element && target.closest(`.${TEXT_LAYER_CLASS} span`) !== null;
const onLink = (target: EventTarget | null) => target instanceof Element && target.closest('a') !== null;

/**
 * Listens to `element` for pinches (two touches), ctrl + wheel and mouse drags. One-finger panning
 * and plain wheel scrolling are the browser's own scrolling. Returns the removal of every listener.
 */
export function attachGestures(element: HTMLElement, handlers: GestureHandlers, clock: Clock): () => void {
  const abort = new AbortController();
  const options = { signal: abort.signal, passive: false } as const;
  const local = (clientX: number, clientY: number): Point => {
    const box = element.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top };
  };

  let pinchDistance: number | undefined;
  const twoTouches = (touches: TouchList) => {
    const [a, b] = [touches[0], touches[1]];
    return {
      center: local((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
      distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1,
    };
  };

  // One-finger taps, to find double taps; `lastTouch` keeps the touch's own dblclick out.
  let tap: { x: number; y: number; time: number; moved: boolean } | undefined;
  let lastTap: { x: number; y: number; time: number } | undefined;
  let lastTouch = -Infinity;
  // A finger held on text selects its word. Where the platform does that itself it has already
  // done so when the time is up; headless and some web views never do.
  let longPress: TimerHandle | undefined;
  let pressSelected = false;
  const cancelLongPress = () => {
    if (longPress !== undefined) clock.clearTimeout(longPress);
    longPress = undefined;
  };
  element.addEventListener(
    'touchstart',
    (event) => {
      handlers.userInput();
      lastTouch = event.timeStamp;
      cancelLongPress();
      pressSelected = false;
      const first = event.touches[0];
      tap =
        event.touches.length === 1
          ? { x: first.clientX, y: first.clientY, time: event.timeStamp, moved: false }
          : undefined;
      if (tap && onText(event.target)) {
        const { x, y } = tap;
        longPress = clock.setTimeout(() => {
          longPress = undefined;
          if (tap && !tap.moved) pressSelected = handlers.longPressOnText(x, y);
        }, LONG_PRESS_MS);
      }
      if (event.touches.length !== 2) return;
      // Two fingers are ours: the browser neither scrolls nor zooms the page with them.
      event.preventDefault();
      const { center, distance } = twoTouches(event.touches);
      pinchDistance = distance;
      handlers.pinchStart(center);
    },
    options,
  );
  element.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (tap && touch && Math.hypot(touch.clientX - tap.x, touch.clientY - tap.y) > TAP_SLOP) {
        tap.moved = true;
        cancelLongPress();
      }
      if (pinchDistance === undefined || event.touches.length !== 2) return;
      if (event.cancelable) event.preventDefault();
      const { center, distance } = twoTouches(event.touches);
      handlers.pinch(center, distance / pinchDistance);
    },
    options,
  );
  const tapEnded = (event: TouchEvent) => {
    cancelLongPress();
    // The lifted finger must not click: the click would put the caret in place of the word selected.
    if (pressSelected && event.cancelable) event.preventDefault();
    pressSelected = false;
    const ended = tap;
    tap = undefined;
    lastTouch = event.timeStamp;
    if (!ended || ended.moved || event.touches.length > 0 || event.timeStamp - ended.time > TAP_MS) return;
    const previous = lastTap;
    if (
      previous &&
      ended.time - previous.time < DOUBLE_TAP_MS &&
      Math.hypot(ended.x - previous.x, ended.y - previous.y) < DOUBLE_TAP_DISTANCE
    ) {
      lastTap = undefined;
      handlers.doubleTap(local(ended.x, ended.y));
      return;
    }
    lastTap = { x: ended.x, y: ended.y, time: event.timeStamp };
  };
  element.addEventListener('touchend', tapEnded, options);
  element.addEventListener(
    'dblclick',
    (event) => {
      // A double click on text selects a word instead.
      if (event.timeStamp - lastTouch < 1000 || onText(event.target)) return;
      handlers.doubleTap(local(event.clientX, event.clientY));
    },
    options,
  );
  const touchEnd = (event: TouchEvent) => {
    if (pinchDistance === undefined || event.touches.length >= 2) return;
    pinchDistance = undefined;
    handlers.pinchEnd();
  };
  element.addEventListener('touchend', touchEnd, options);
  element.addEventListener('touchcancel', touchEnd, options);

  element.addEventListener(
    'wheel',
    (event) => {
      handlers.userInput();
      if (!event.ctrlKey) return;
      event.preventDefault();
      const pixels =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_HEIGHT : event.deltaY;
      handlers.wheelZoom(local(event.clientX, event.clientY), Math.exp(-pixels * WHEEL_ZOOM_PER_PIXEL));
    },
    options,
  );

  let drag: { id: number; x: number; y: number } | undefined;
  element.addEventListener(
    'pointerdown',
    (event) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      handlers.userInput();
      // A drag that starts on the page's text selects it, as in any reader; a press on a link is
      // left to the link (capturing the pointer would take its click away).
      if (onText(event.target) || onLink(event.target)) return;
      // Keeps the browser from dragging the page picture or selecting.
      event.preventDefault();
      drag = { id: event.pointerId, x: event.clientX, y: event.clientY };
      element.setPointerCapture?.(event.pointerId);
      element.style.cursor = 'grabbing';
    },
    options,
  );
  element.addEventListener(
    'pointermove',
    (event) => {
      if (!drag || event.pointerId !== drag.id) return;
      handlers.dragBy(event.clientX - drag.x, event.clientY - drag.y);
      drag = { ...drag, x: event.clientX, y: event.clientY };
    },
    options,
  );
  const dragEnd = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    drag = undefined;
    element.style.cursor = '';
  };
  element.addEventListener('pointerup', dragEnd, options);
  element.addEventListener('pointercancel', dragEnd, options);

  return () => {
    cancelLongPress();
    abort.abort();
  };
}

/**
 * Tells `onTap` of a single tap or click on the pages. Not one on a link, nor one made while text is
 * selected (that tap only clears the selection), nor the end of a drag, nor either tap of a double
 * tap: a tap counts once the time for a second one has passed. Returns the removal of the listeners.
 */
export function attachSingleTap(element: HTMLElement, onTap: () => void, clock: Clock): () => void {
  const abort = new AbortController();
  const options = { signal: abort.signal, passive: true } as const;
  let press: { x: number; y: number; selecting: boolean } | undefined;
  let lastClick: { x: number; y: number; time: number } | undefined;
  let pending: TimerHandle | undefined;
  const cancel = () => {
    if (pending !== undefined) clock.clearTimeout(pending);
    pending = undefined;
  };
  element.addEventListener(
    'pointerdown',
    (event) => {
      cancel();
      // Read before the press clears the selection, as the browser does on the way to the click.
      const selection = element.ownerDocument.getSelection();
      press = { x: event.clientX, y: event.clientY, selecting: selection !== null && !selection.isCollapsed };
    },
    options,
  );
  element.addEventListener(
    'click',
    (event) => {
      const start = press;
      press = undefined;
      const previous = lastClick;
      const click = { x: event.clientX, y: event.clientY, time: clock.now() };
      lastClick = click;
      if (
        previous &&
        click.time - previous.time < DOUBLE_TAP_MS &&
        Math.hypot(click.x - previous.x, click.y - previous.y) < DOUBLE_TAP_DISTANCE
      ) {
        cancel();
        lastClick = undefined;
        return;
      }
      const still = start && Math.hypot(click.x - start.x, click.y - start.y) <= TAP_SLOP;
      if (!still || start.selecting || onLink(event.target)) return;
      pending = clock.setTimeout(() => {
        pending = undefined;
        onTap();
      }, DOUBLE_TAP_MS);
    },
    options,
  );
  return () => {
    cancel();
    abort.abort();
  };
}
