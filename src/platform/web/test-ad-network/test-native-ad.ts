/*
 * Simulates a native ad whose look comes from a factory function supplied by the caller. load()
 * schedules an answer and reports it to the listener, and show() calls the factory to build the
 * element and places it in the host. A phase field keeps the order: one load per object, drawing
 * only once loaded, and nothing after dispose(). Unlike a full-screen ad, it can be shown again,
 * each time with a newly built element.
 */
import type { Clock } from '../../../lib/clock';
import type { AdError, NativeAd, NativeAdListener } from '../../ads-port';
import type { NativeAdFactory } from './native-ad-factory';
import { scheduleAnswer } from './test-ad-answer';
import type { TestAdBehaviour } from './test-ad-settings';

type Phase = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** A native test ad, drawn by the factory the app named, or a load failure when it named none we know. */
export class TestNativeAd implements NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly #factory: NativeAdFactory | undefined;
  readonly #customOptions: ReadonlyMap<string, unknown>;
  readonly #listener: NativeAdListener;
  readonly #clock: Clock;
  readonly #behaviour: TestAdBehaviour;
  readonly #document: Document;
  #phase: Phase = 'created';
  #cancelAnswer = () => {};
  #drawn: HTMLElement | undefined;

  constructor(options: {
    adUnitId: string;
    factoryId: string;
    factory: NativeAdFactory | undefined;
    customOptions: ReadonlyMap<string, unknown>;
    listener: NativeAdListener;
    clock: Clock;
    behaviour: TestAdBehaviour;
    document: Document;
  }) {
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
    this.#factory = options.factory;
    this.#customOptions = options.customOptions;
    this.#listener = options.listener;
    this.#clock = options.clock;
    this.#behaviour = options.behaviour;
    this.#document = options.document;
  }

  async load(): Promise<void> {
    if (this.#phase !== 'created') return;
    this.#phase = 'loading';
    // Shared by both ways to fail, a failed answer and a missing factory, so the phase is set
    // before the listener hears of either.
    const fail = (error: AdError) => {
      this.#phase = 'failed';
      this.#listener.onAdFailedToLoad(this, error);
    };
    const unknownFactory: AdError = {
      code: 0,
      message: `No native ad factory is registered as "${this.factoryId}"`,
    };
    this.#cancelAnswer = scheduleAnswer(this.#clock, this.#behaviour, {
      filled: () => {
        // A missing factory is reported only when the ad would have been filled, so a network set
        // to fail gives its own error instead.
        if (!this.#factory) return fail(unknownFactory);
        this.#phase = 'loaded';
        this.#listener.onAdLoaded(this);
      },
      failed: fail,
    });
  }

  show(host: HTMLElement): () => void {
    if (this.#phase !== 'loaded' || !this.#factory) return () => {};
    this.#drawn?.remove();
    const drawn = this.#factory(this.#document, this.#customOptions);
    host.append(drawn);
    this.#drawn = drawn;
    return () => {
      // Only the cleanup of the latest show() acts. After a second show() or dispose(), an older
      // cleanup finds another element, or none, and leaves it alone.
      if (this.#drawn !== drawn) return;
      drawn.remove();
      this.#drawn = undefined;
    };
  }

  async dispose(): Promise<void> {
    this.#phase = 'disposed';
    // Without this, an answer still pending could move a disposed ad to loaded and call its
    // listener.
    this.#cancelAnswer();
    this.#drawn?.remove();
    this.#drawn = undefined;
  }

  toString(): string {
    return `TestNativeAd(${this.adUnitId})`;
  }
}
