/*
 * Simulates a full-screen ad that can be shown once. show() claims the slot shared by the ads of a
 * network, waits for the separately loaded view module, then puts the overlay on the page and
 * moves keyboard focus into it. Closing and disposing both go through one take-down routine that
 * undoes this and frees the slot, but only closing reports a dismissal. Refusals and drawing
 * failures reach the app through the callback, not as a rejected promise.
 */
import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from '../../ads-port';
import { TEST_RESPONSE_INFO } from './test-ad-answer';

const ALREADY_SHOWN: AdError = Object.freeze({ code: 1, message: 'The ad has already been shown' });
const DISPOSED: AdError = Object.freeze({ code: 2, message: 'The ad has been disposed' });
const ANOTHER_SHOWING: AdError = Object.freeze({ code: 3, message: 'Another full-screen ad is showing' });
const VIEW_UNAVAILABLE: AdError = Object.freeze({ code: 4, message: 'The ad could not be drawn' });

type InterstitialView = typeof import('./test-interstitial-view');

/** Which full-screen ad of a network is on screen: one at a time. */
export interface FullScreenSlot {
  current: InterstitialAd | undefined;
}

/** A labelled full-screen ad: its impression comes when it is shown, its dismissal when it is closed. */
export class TestInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined = TEST_RESPONSE_INFO;
  readonly #document: Document;
  readonly #screen: FullScreenSlot;
  // Fetched as soon as the ad has loaded, so showing it waits on nothing.
  readonly #view: Promise<InterstitialView | undefined>;
  #callback: FullScreenContentCallback | undefined;
  #shown = false;
  #disposed = false;
  #overlay: HTMLElement | undefined;
  #focusBefore: Element | null = null;
  #releaseKeys: (() => void) | undefined;

  constructor(options: { adUnitId: string; document: Document; screen: FullScreenSlot }) {
    this.adUnitId = options.adUnitId;
    this.#document = options.document;
    this.#screen = options.screen;
    // A failed import becomes undefined here, so it causes no unhandled rejection while the ad
    // waits, and show() can report it as VIEW_UNAVAILABLE.
    this.#view = import('./test-interstitial-view').catch(() => undefined);
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.#callback = callback;
  }

  async show(): Promise<void> {
    // The order decides which reason is reported: an ad that was shown and then disposed answers
    // DISPOSED, and one shown twice answers ALREADY_SHOWN even while it still holds the slot.
    const refusal = this.#disposed
      ? DISPOSED
      : this.#shown
        ? ALREADY_SHOWN
        : this.#screen.current
          ? ANOTHER_SHOWING
          : undefined;
    if (refusal) {
      this.#callback?.onAdFailedToShowFullScreenContent(this, refusal);
      return;
    }
    // Taken before the view arrives, so a second ad asked to show meanwhile is refused.
    this.#shown = true;
    this.#screen.current = this;
    const view = await this.#view;
    // dispose() may have run during the await. It has already freed the slot, which another ad may
    // hold by now, so nothing is touched.
    if (this.#disposed) return;
    if (!view) {
      this.#screen.current = undefined;
      this.#callback?.onAdFailedToShowFullScreenContent(this, VIEW_UNAVAILABLE);
      return;
    }
    // Read before the close button takes focus, otherwise there would be no earlier element to
    // return to.
    this.#focusBefore = this.#document.activeElement;
    const close = () => this.#close();
    const drawn = view.drawTestInterstitial(this.#document, this.adUnitId, close);
    this.#document.body.append(drawn.overlay);
    this.#overlay = drawn.overlay;
    this.#releaseKeys = view.holdFocus(this.#document, drawn.overlay, drawn.close, close);
    drawn.close.focus();
    this.#callback?.onAdImpression(this);
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    if (this.#screen.current === this) this.#screen.current = undefined;
    this.#takeDown();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  #close(): void {
    if (!this.#overlay) return;
    // Taken down first, so the slot is already free if the callback shows another ad.
    this.#takeDown();
    this.#callback?.onAdDismissedFullScreenContent(this);
  }

  #takeDown(): void {
    if (!this.#overlay) return;
    this.#overlay.remove();
    this.#overlay = undefined;
    // The focus listeners go before focus is handed back, because they react to focus landing
    // outside the overlay.
    this.#releaseKeys?.();
    this.#releaseKeys = undefined;
    if (this.#screen.current === this) this.#screen.current = undefined;
    if (this.#focusBefore instanceof HTMLElement && this.#focusBefore.isConnected) this.#focusBefore.focus();
  }
}
