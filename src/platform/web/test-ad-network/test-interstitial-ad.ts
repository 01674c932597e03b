import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from '../../ads-port';
import { TEST_RESPONSE_INFO } from './test-ad-answer';
import { element, TEST_AD_FONT, testAdBadge } from './test-ad-look';

const ALREADY_SHOWN: AdError = Object.freeze({ code: 1, message: 'The ad has already been shown' });
const DISPOSED: AdError = Object.freeze({ code: 2, message: 'The ad has been disposed' });
const ANOTHER_SHOWING: AdError = Object.freeze({ code: 3, message: 'Another full-screen ad is showing' });

// Full-screen ads cover everything the app draws, its own dialogs included.
const TOP_LAYER = '2147483000';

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
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.#callback = callback;
  }

  async show(): Promise<void> {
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
    this.#shown = true;
    this.#screen.current = this;
    this.#focusBefore = this.#document.activeElement;
    const { overlay, close } = this.#draw();
    this.#document.body.append(overlay);
    this.#overlay = overlay;
    this.#releaseKeys = this.#holdFocus(overlay, close);
    close.focus();
    this.#callback?.onAdImpression(this);
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#takeDown();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  #close(): void {
    if (!this.#overlay) return;
    this.#takeDown();
    this.#callback?.onAdDismissedFullScreenContent(this);
  }

  #takeDown(): void {
    if (!this.#overlay) return;
    this.#overlay.remove();
    this.#overlay = undefined;
    this.#releaseKeys?.();
    this.#releaseKeys = undefined;
    if (this.#screen.current === this) this.#screen.current = undefined;
    if (this.#focusBefore instanceof HTMLElement && this.#focusBefore.isConnected) this.#focusBefore.focus();
  }

  /**
   * Keeps the keyboard inside the ad, as a full-screen ad covers the app: Tab stays on its close
   * button, focus that wanders out (a click behind) comes back, and Escape closes it as the button does.
   */
  #holdFocus(overlay: HTMLElement, close: HTMLButtonElement): () => void {
    const doc = this.#document;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        this.#close();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        close.focus();
      }
    };
    const onFocus = (event: FocusEvent) => {
      if (!(event.target instanceof Node) || !overlay.contains(event.target)) close.focus();
    };
    doc.addEventListener('keydown', onKey, true);
    doc.addEventListener('focusin', onFocus, true);
    return () => {
      doc.removeEventListener('keydown', onKey, true);
      doc.removeEventListener('focusin', onFocus, true);
    };
  }

  #draw(): { overlay: HTMLElement; close: HTMLButtonElement } {
    const doc = this.#document;
    const overlay = element(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: TOP_LAYER,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      padding: '24px',
      boxSizing: 'border-box',
      background: 'linear-gradient(160deg, #1a73e8, #174ea6)',
      color: '#ffffff',
      font: `400 16px/24px ${TEST_AD_FONT}`,
      textAlign: 'center',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test interstitial ad');
    overlay.dir = 'ltr';

    const badge = testAdBadge(doc);
    Object.assign(badge.style, { position: 'absolute', top: '16px', insetInlineStart: '16px' });

    const close = element(
      doc,
      'button',
      {
        position: 'absolute',
        top: '8px',
        insetInlineEnd: '8px',
        width: '48px',
        height: '48px',
        border: 'none',
        borderRadius: '50%',
        background: 'rgba(0, 0, 0, 0.35)',
        color: '#ffffff',
        font: `400 28px/48px ${TEST_AD_FONT}`,
        cursor: 'pointer',
      },
      '×',
    );
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.addEventListener('click', () => this.#close());

    overlay.append(
      badge,
      close,
      element(doc, 'h2', { margin: '0', font: `700 28px/36px ${TEST_AD_FONT}` }, 'Test interstitial'),
      element(
        doc,
        'p',
        { margin: '0', maxWidth: '320px' },
        'A full-screen ad from the built-in test ad network. Close it to go on.',
      ),
      element(
        doc,
        'p',
        { margin: '0', font: `400 12px/16px ${TEST_AD_FONT}`, opacity: '0.8' },
        this.adUnitId,
      ),
    );
    return { overlay, close };
  }
}
