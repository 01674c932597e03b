import type { Clock, TimerHandle } from '../../lib/clock';
import type { Point } from './page-view-gestures';
import type { ViewPosition } from './page-layout';
import { clampZoom } from './zoom-limit';

/** How long zooming must rest before the pages are drawn again at the new scale. */
const SHARPEN_DELAY_MS = 150;

/**
 * Zooming in progress: the pinch under way, and whether zooming has rested long enough for the
 * pages to be drawn sharp at the new scale.
 */
export class ZoomSharpening {
  readonly #clock: Clock;
  readonly #rested: () => void;
  #zooming = false;
  #sharpenTimer: TimerHandle | undefined;
  #pinch: { readonly zoom: number; readonly point: Point } | undefined;

  /** `rested` is told when the pages may be drawn at the new scale. */
  constructor(clock: Clock, rested: () => void) {
    this.#clock = clock;
    this.#rested = rested;
  }

  /** While true, pages already drawn wait to be drawn again. */
  get zooming(): boolean {
    return this.#zooming;
  }

  /** Holds back sharpening until zooming has rested; a pinch in progress holds it back until it ends. */
  restSharpening(): void {
    this.#zooming = true;
    this.#clock.clearTimeout(this.#sharpenTimer);
    this.#sharpenTimer = this.#clock.setTimeout(() => {
      this.#sharpenTimer = undefined;
      if (this.#pinch) return;
      this.#zooming = false;
      this.#rested();
    }, SHARPEN_DELAY_MS);
  }

  /** Pins the document point under the fingers' `center` as the pinch begins at `position`. */
  pinchStart(position: ViewPosition, center: Point): void {
    const { zoom, x, y } = position;
    this.#pinch = { zoom, point: { x: x + center.x / zoom, y: y + center.y / zoom } };
    this.#zooming = true;
  }

  /** Where the view goes for the pinch at `center` and `scale`, keeping the pinned point under the fingers. */
  pinchedTo(center: Point, scale: number, maxZoom: number): ViewPosition | undefined {
    const pinch = this.#pinch;
    if (!pinch) return undefined;
    const zoom = clampZoom(pinch.zoom * scale, maxZoom);
    return { zoom, x: pinch.point.x - center.x / zoom, y: pinch.point.y - center.y / zoom };
  }

  pinchEnd(): void {
    this.#pinch = undefined;
    this.restSharpening();
  }

  dispose(): void {
    this.#clock.clearTimeout(this.#sharpenTimer);
  }
}
