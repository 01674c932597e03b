/*
 * Simulates a banner ad without a real network: load() asks scheduleAnswer for an outcome, and the
 * listener hears whether it was filled or failed. The phase field guards the order of calls, since
 * load() works only on a new ad and show() draws only after a fill. show() appends a freshly built
 * element to the host and returns a function that takes that element down again. dispose() ends
 * the ad from whatever phase it is in and cancels what is still pending.
 */
import type { Clock } from '../../../lib/clock';
import type { AdSize, BannerAd, BannerAdListener, ResponseInfo } from '../../ads-port';
import { scheduleAnswer, TEST_RESPONSE_INFO } from './test-ad-answer';
import { element, TEST_AD_FONT, testAdBadge } from './test-ad-look';
import type { TestAdBehaviour } from './test-ad-settings';

type Phase = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** A labelled banner of the ad's size; it records one impression, the first time it is on screen. */
export class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #listener: BannerAdListener;
  readonly #clock: Clock;
  readonly #behaviour: TestAdBehaviour;
  readonly #document: Document;
  #phase: Phase = 'created';
  #responseInfo: ResponseInfo | undefined;
  /**
   * Starts as a no-op, so dispose() can call it even when load() never ran.
   */
  #cancelAnswer = () => {};
  #impressionDone = false;
  #cancelImpression = () => {};
  #drawn: HTMLElement | undefined;

  constructor(options: {
    adUnitId: string;
    size: AdSize;
    listener: BannerAdListener;
    clock: Clock;
    behaviour: TestAdBehaviour;
    document: Document;
  }) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
    this.#clock = options.clock;
    this.#behaviour = options.behaviour;
    this.#document = options.document;
  }

  get responseInfo(): ResponseInfo | undefined {
    return this.#responseInfo;
  }

  async load(): Promise<void> {
    // A second call, a call after a failure or one after dispose() does nothing; trying again
    // takes a new ad object. The promise does not wait for the answer, which arrives through the
    // listener.
    if (this.#phase !== 'created') return;
    this.#phase = 'loading';
    this.#cancelAnswer = scheduleAnswer(this.#clock, this.#behaviour, {
      filled: () => {
        this.#phase = 'loaded';
        this.#responseInfo = TEST_RESPONSE_INFO;
        this.#listener.onAdLoaded(this);
      },
      failed: (error) => {
        this.#phase = 'failed';
        this.#listener.onAdFailedToLoad(this, error);
      },
    });
  }

  show(host: HTMLElement): () => void {
    if (this.#phase !== 'loaded') return () => {};
    // One ad has at most one element on the page, so showing it in a second host removes it from
    // the first.
    this.#drawn?.remove();
    const drawn = this.#draw();
    host.append(drawn);
    this.#drawn = drawn;
    if (!this.#impressionDone) {
      // Going through the clock instead of reporting inside show() leaves time to cancel the
      // impression when the banner is taken down at once.
      const handle = this.#clock.setTimeout(() => {
        this.#impressionDone = true;
        this.#listener.onAdImpression(this);
      }, 0);
      this.#cancelImpression = () => this.#clock.clearTimeout(handle);
    }
    return () => {
      // A cleanup kept from an earlier show() must not remove the element or cancel the impression
      // of a later one, so it acts only while its own element is current.
      if (this.#drawn !== drawn) return;
      this.#cancelImpression();
      drawn.remove();
      this.#drawn = undefined;
    };
  }

  async dispose(): Promise<void> {
    this.#phase = 'disposed';
    this.#cancelAnswer();
    this.#cancelImpression();
    this.#drawn?.remove();
    this.#drawn = undefined;
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }

  #draw(): HTMLElement {
    const doc = this.#document;
    const banner = element(doc, 'aside', {
      boxSizing: 'border-box',
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: '0 10px',
      background: '#ffffff',
      border: '1px solid #dadce0',
      color: '#202124',
      font: `400 12px/16px ${TEST_AD_FONT}`,
      overflow: 'hidden',
      textAlign: 'start',
    });
    banner.setAttribute('aria-label', 'Test banner ad');
    // The ad is written in English; it keeps its own direction inside a right-to-left app.
    banner.dir = 'ltr';
    const texts = element(doc, 'span', {
      flex: '1',
      minWidth: '0',
      display: 'flex',
      flexDirection: 'column',
    });
    texts.append(
      element(doc, 'span', { fontWeight: '700', fontSize: '14px' }, 'Test banner'),
      element(
        doc,
        'span',
        { color: '#5f6368', whiteSpace: 'nowrap' },
        `${this.size.width} × ${this.size.height}, built-in test ads`,
      ),
    );
    banner.append(testAdBadge(doc), texts);
    return banner;
  }
}
