/** A running periodic timer; `stop` ends it for good. */
export interface TickTimer {
  stop(): void;
}

/** Starts a timer that calls `onTick` on the main thread once every `periodMs`. */
export type TickTimerSource = (periodMs: number, onTick: () => void) => TickTimer;

const ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

/** Calls back once per period, on whatever timer its source runs (a background worker in the app). */
export class PeriodicTicker {
  readonly #periodMs: number;
  readonly #timerSource: TickTimerSource;
  #timer: TickTimer | undefined;

  constructor(periodMs: number, timerSource: TickTimerSource) {
    this.#periodMs = periodMs;
    this.#timerSource = timerSource;
  }

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  start(onTick: () => void): void {
    if (this.#timer) throw new Error(ALREADY_RUNNING);
    this.#timer = this.#timerSource(this.#periodMs, onTick);
  }

  stop(): void {
    this.#timer?.stop();
    this.#timer = undefined;
  }
}
