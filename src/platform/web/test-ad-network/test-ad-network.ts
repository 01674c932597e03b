import { systemClock, type Clock } from '../../../lib/clock';
import type { AdapterStatus, AdsPort } from '../../ads-port';
import { NATIVE_AD_FACTORIES } from './native-ad-factory';
import { scheduleAnswer, SLOW_DELAY_MS } from './test-ad-answer';
import { TestBannerAd } from './test-banner-ad';
import { TestInterstitialAd, type FullScreenSlot } from './test-interstitial-ad';
import { TestNativeAd } from './test-native-ad';
import {
  TEST_AD_SETTINGS_ALLOWED,
  testAdBehavioursFromAddress,
  type TestAdBehaviours,
} from './test-ad-settings';

const INITIALIZE_DELAY_MS = 50;
export const INITIALIZE_FAILURE = 'The test ad network was set to fail its start';

export const TEST_ADAPTER_STATUSES: ReadonlyMap<string, AdapterStatus> = new Map([
  ['TestAdNetwork', { state: 'ready', description: 'Built-in test ads; no request leaves the device' }],
]);

export interface TestAdNetworkOptions {
  readonly clock?: Clock;
  /** The page's query string, which may set how each format answers; the current one by default. */
  readonly address?: string;
  /** How each format answers; by default what `address` asks for, where that is allowed. */
  readonly behaviours?: TestAdBehaviours;
  readonly document?: Document;
}

/**
 * The web's ads: our own network of clearly labelled test ads, drawn in the page. Every unit id
 * fills alike; each format, and the start, fills, fails, is slow or never answers as it is set to.
 */
export function createTestAdNetwork({
  clock = systemClock,
  address = globalThis.location?.search ?? '',
  behaviours = testAdBehavioursFromAddress(address, TEST_AD_SETTINGS_ALLOWED),
  document: doc = globalThis.document,
}: TestAdNetworkOptions = {}) {
  const screen: FullScreenSlot = { current: undefined };
  return {
    initialize: () =>
      new Promise<ReadonlyMap<string, AdapterStatus>>((resolve, reject) => {
        const { start } = behaviours;
        if (start === 'never') return;
        clock.setTimeout(
          () => (start === 'fail' ? reject(new Error(INITIALIZE_FAILURE)) : resolve(TEST_ADAPTER_STATUSES)),
          start === 'slow' ? SLOW_DELAY_MS : INITIALIZE_DELAY_MS,
        );
      }),
    createBannerAd: ({ adUnitId, size, listener }) =>
      new TestBannerAd({ adUnitId, size, listener, clock, behaviour: behaviours.banner, document: doc }),
    async loadInterstitialAd({ adUnitId, callback }) {
      scheduleAnswer(clock, behaviours.interstitial, {
        filled: () => callback.onAdLoaded(new TestInterstitialAd({ adUnitId, document: doc, screen })),
        failed: (error) => callback.onAdFailedToLoad(error),
      });
    },
    createNativeAd: ({ adUnitId, factoryId, customOptions, listener }) =>
      new TestNativeAd({
        adUnitId,
        factoryId,
        factory: NATIVE_AD_FACTORIES.get(factoryId),
        customOptions,
        listener,
        clock,
        behaviour: behaviours.native,
        document: doc,
      }),
  } satisfies AdsPort & Record<string, unknown>;
}
