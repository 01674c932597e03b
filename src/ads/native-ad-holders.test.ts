/*
 * Covers the two state holders behind a native-ad card: one owns the ad and its disposal, the
 * other decides what the card shows over it. The tests call the holders directly, with no view,
 * and check the resulting state together with the callbacks that fired.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AD_REQUEST } from '../platform/ads-port';
import { createFakeAds } from '../test-support/fake-ads';
import type { NativeAdSlotConfig } from '../core/services';
import { NativeAdSlotHolder } from './native-ad-slot-holder';
import { NativeAdViewHolder } from './native-ad-view-holder';

const UNIT = 'ca-app-pub-3940256099942544/2247696110';
const OPTIONS = new Map([['headlineTextStyle', new Map([['fontSize', 16]])]]);

function viewSetup() {
  const ads = createFakeAds();
  const holder = new NativeAdViewHolder({ ads, adUnitId: UNIT });
  const outcome = { loaded: 0, failed: 0 };
  // Counters instead of flags, so a callback that fired twice would show up as 2.
  holder.start(OPTIONS, { onLoaded: () => (outcome.loaded += 1), onFailed: () => (outcome.failed += 1) });
  return { ads, holder, outcome, ad: ads.natives[0] };
}

describe('NativeAdViewHolder', () => {
  it('creates the ad for the app’s factory with the style options and loads it', () => {
    const { ad } = viewSetup();
    expect(ad.options).toMatchObject({
      adUnitId: UNIT,
      factoryId: 'tovraniNativeAd',
      request: DEFAULT_AD_REQUEST,
    });
    // `toBe` asks for the very same map, so a copy with equal entries would fail.
    expect(ad.options.customOptions).toBe(OPTIONS);
    expect(ad.loadCalls).toBe(1);
  });

  it.each([
    [
      'loaded',
      (ad: ReturnType<typeof viewSetup>['ad']) => ad.fill(),
      { loaded: 1, failed: 0 },
      'NativeAdLoaded',
    ],
    [
      'failed',
      (ad: ReturnType<typeof viewSetup>['ad']) => ad.fail(),
      { loaded: 0, failed: 1 },
      'NativeAdFailed',
    ],
  ])('tells once that the ad %s', (_phase, answer, outcome, kind) => {
    const setup = viewSetup();
    answer(setup.ad);
    expect(setup.outcome).toEqual(outcome);
    expect(setup.holder.state.kind).toBe(kind);
  });

  it('keeps a failed ad until the view goes, then disposes it', () => {
    const { ad, holder } = viewSetup();
    ad.fail();
    // Failure alone does not release the ad; `stop` does, when the view goes.
    expect(ad.disposed).toBe(false);
    holder.stop();
    expect(ad.disposed).toBe(true);
  });
});

/**
 * Both callbacks write to one list, so a test sees their order as well as their number.
 */
function slotSetup() {
  const calls: string[] = [];
  const slot: NativeAdSlotConfig = {
    unit: { adUnitId: UNIT },
    onFailed: () => calls.push('card removed'),
    recordLoad: () => calls.push('v3-imp-native-ad'),
  };
  return { holder: new NativeAdSlotHolder(slot), calls };
}

describe('NativeAdSlotHolder', () => {
  it('records the load once and drops its progress indicator', () => {
    const { holder, calls } = slotSetup();
    holder.adLoaded();
    expect(calls).toEqual(['v3-imp-native-ad']);
    expect(holder.state).toEqual({ kind: 'NativeAdSlotLoaded' });
  });

  it('shows the notice, then asks the card to go', () => {
    const { holder, calls } = slotSetup();
    const states: unknown[] = [];
    // Copies the calls made so far at each state change. The empty list below proves that the
    // notice was emitted before the card was asked to go; sharing the live array would hide that.
    holder.subscribe((state) => states.push({ ...state, calls: [...calls] }));
    holder.adFailed();
    expect(states).toEqual([{ kind: 'NativeAdSlotFailed', calls: [] }]);
    expect(calls).toEqual(['card removed']);
  });

  // A failure after a load is ignored, so `onFailed` never runs and the list holds just the
  // recorded load.
  it('keeps the card when its ad had loaded', () => {
    const { holder, calls } = slotSetup();
    holder.adLoaded();
    holder.adFailed();
    expect(calls).toEqual(['v3-imp-native-ad']);
  });
});
