import { describe, expect, it } from 'vitest';
import { recordAdImpression, type EventName, type ImpressionNetwork } from './record-event';

describe('recordAdImpression', () => {
  it.each([
    ['adMobBanner', 'v3-imp-banner-ad'],
    ['adMobInterstitial', 'v3-imp-interstitial-ad'],
    ['adMobNative', 'v3-imp-native-ad'],
  ] as const)('records %s as %s named after the network', (network: ImpressionNetwork, name: EventName) => {
    const recorded: unknown[] = [];

    recordAdImpression((event, parameters) => recorded.push([event, [...parameters]]), network);

    expect(recorded).toEqual([[name, [['name', network]]]]);
  });
});
