import { systemClock, type Clock } from '../../../lib/clock';
import type { AdsPort } from '../../ads-port';
import { NATIVE_AD_FACTORIES } from './native-ad-factory';
import { scheduleAnswer } from './test-ad-answer';
import { startTestAdNetwork } from './test-ad-start';
import { TestBannerAd } from './test-banner-ad';
import { TestInterstitialAd, type FullScreenSlot } from './test-interstitial-ad';
import { TestNativeAd } from './test-native-ad';
import {
  TEST_AD_SETTINGS_ALLOWED,
  testAdBehavioursFromAddress,
  type TestAdBehaviours,
} from './test-ad-settings';

export interface TestAdNetworkOptions {
  readonly clock?: Clock;
  /** How each format answers; by default what the page's address asks for, where that is allowed. */
  readonly behaviours?: TestAdBehaviours;
  readonly document?: Document;
}

/**
 * The web's ads: our own network of clearly labelled test ads, drawn in the page. Every unit id
 * fills alike; each format, and the start, fills, fails, is slow or never answers as it is set to.
 */
export function createTestAdNetwork({
  clock = systemClock,
  behaviours = testAdBehavioursFromAddress(globalThis.location?.search ?? '', TEST_AD_SETTINGS_ALLOWED),
  document: doc = globalThis.document,
}: TestAdNetworkOptions = {}) {
  const screen: FullScreenSlot = { current: undefined };
  return {
    initialize: () => startTestAdNetwork(behaviours.start, clock),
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
