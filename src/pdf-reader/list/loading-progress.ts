import type { Clock, TimerHandle } from '../../lib/clock';
import type { PageProgress } from './content-source';

/** How much of the first page of documents has arrived, as the loading bar shows it. */
export interface LoadingProgress {
  /** From 0 to 1, over all the page's documents. */
  readonly share: number;
  /** The file's bytes, when the page is a single document: a size is only telling for one file. */
  readonly bytes?: { readonly received: number; readonly total: number };
}

/** A load this quick shows only its spinner: a bar that flashes by tells nothing. */
export const PROGRESS_SHOWN_AFTER_MS = 500;
/** A few updates a second: a file comes in many small parts, and each would draw the page anew. */
export const PROGRESS_INTERVAL_MS = 250;

/** The bar's figures for `progress`; none while the arriving file's size is unknown. */
export function loadingProgress({ item, items, received, total }: PageProgress): LoadingProgress | undefined {
  if (total === undefined) return undefined;
  const fileShare = total === 0 ? 1 : Math.min(1, received / total);
  const share = (item + fileShare) / items;
  return items === 1 ? { share, bytes: { received: Math.min(received, total), total } } : { share };
}

/**
 * Passes a load's progress on to `show`: nothing for the first half second, then the latest figures
 * at most every quarter second, the last of them always.
 */
export class LoadingProgressPacer {
  readonly #clock: Clock;
  readonly #show: (progress: LoadingProgress | undefined) => void;
  #timer: TimerHandle | undefined;
  #lastShownAt: number | undefined;
  #latest: LoadingProgress | undefined;
  #pending = false;
  #stopped = false;

  constructor(clock: Clock, show: (progress: LoadingProgress | undefined) => void) {
    this.#clock = clock;
    this.#show = show;
    this.#timer = clock.setTimeout(() => this.#flush(), PROGRESS_SHOWN_AFTER_MS);
  }

  readonly report = (progress: PageProgress): void => {
    if (this.#stopped) return;
    this.#latest = loadingProgress(progress);
    this.#pending = true;
    if (this.#timer !== undefined) return;
    const wait =
      this.#lastShownAt === undefined ? 0 : this.#lastShownAt + PROGRESS_INTERVAL_MS - this.#clock.now();
    if (wait <= 0) this.#flush();
    else this.#timer = this.#clock.setTimeout(() => this.#flush(), wait);
  };

  stop(): void {
    this.#stopped = true;
    this.#clock.clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #flush(): void {
    this.#timer = undefined;
    if (!this.#pending) return;
    this.#pending = false;
    this.#lastShownAt = this.#clock.now();
    this.#show(this.#latest);
  }
}
