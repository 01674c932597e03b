import type { Clock, TimerHandle } from '../../lib/clock';

/**
 * Above this speed (logical pixels per millisecond, about two screens a second) the view is flung
 * rather than read: pages flying past are drawn only coarse, and sharp once it slows down.
 */
const FLING_SPEED = 1.5;
const FLING_CHECK_MS = 100;
/** The view is at rest once it has not moved for this long. */
const REST_MS = 300;

/** Where the scroller was last put or seen, and how fast it got there, whoever moved it. */
export class ScrollMotion {
  readonly #clock: Clock;
  /** The scroll offsets last set or seen, so our own moves are not taken for the user's. */
  #scroll = { left: 0, top: 0 };
  #lastScroll = { at: -Infinity, speed: 0 };
  #flingTimer: TimerHandle | undefined;
  #restTimer: TimerHandle | undefined;

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  /** Whether the scroller is still where it was last put or seen, give or take a rounding. */
  isAt(left: number, top: number): boolean {
    return Math.abs(left - this.#scroll.left) < 1 && Math.abs(top - this.#scroll.top) < 1;
  }

  /** Notes the new scroll offsets and how fast the view got there. */
  moved(left: number, top: number): void {
    const now = this.#clock.now();
    const distance = Math.hypot(left - this.#scroll.left, top - this.#scroll.top);
    if (distance > 0)
      this.#lastScroll = { at: now, speed: distance / Math.max(1, now - this.#lastScroll.at) };
    this.#scroll = { left, top };
  }

  flung(): boolean {
    return this.#clock.now() - this.#lastScroll.at < FLING_CHECK_MS && this.#lastScroll.speed > FLING_SPEED;
  }

  /** Runs `check` a little later, to see whether the fling has slowed; a later call replaces it. */
  checkAgain(check: () => void): void {
    this.#clock.clearTimeout(this.#flingTimer);
    this.#flingTimer = this.#clock.setTimeout(check, FLING_CHECK_MS);
  }

  /** Runs `then` once the view has not moved for a moment; a later call replaces it. */
  whenResting(then: () => void): void {
    this.#clock.clearTimeout(this.#restTimer);
    const wait = REST_MS - (this.#clock.now() - this.#lastScroll.at);
    if (wait <= 0) {
      this.#restTimer = undefined;
      then();
      return;
    }
    this.#restTimer = this.#clock.setTimeout(() => this.whenResting(then), wait);
  }

  dispose(): void {
    this.#clock.clearTimeout(this.#flingTimer);
    this.#clock.clearTimeout(this.#restTimer);
  }
}
