import { describe, expect, it } from 'vitest';
import type { ActivityBaseInput } from '../core/config/activity-base';
import { fontIcon } from '../core/config/font-icon';
import type { EventName } from '../analytics';
import { dashboardConfig } from '../core/config/dashboard-config';
import { BannerAdService } from './banner-ad-service';
import { NativeAdService } from './native-ad-service';

const FIRST = { adUnitId: 'ca-app-pub-3940256099942544/6300978111' };
const SECOND = { adUnitId: 'ca-app-pub-3940256099942544/2934735716' };

function dashboard(overrides: Partial<ActivityBaseInput> = {}) {
  return dashboardConfig({
    path: '/dashboard_1716800000_0a1b2c3d4e',
    icon: fontIcon(0xf00a, 'FontAwesome5_Solid'),
    title: 'Dashboard',
    bannerSlot: true,
    bannerAdNetworks: ['adMobBanner'],
    nativeAdNetworks: ['adMobNative', 'facebookNative'],
    cardReferences: [],
    ...overrides,
  });
}

function services(units = [FIRST], random = () => 0) {
  const events: { name: EventName; parameters: Record<string, string> }[] = [];
  const deps = {
    recordEvent: (name: EventName, parameters: ReadonlyMap<string, string>) =>
      events.push({ name, parameters: Object.fromEntries(parameters) }),
    random,
  };
  const banners = new BannerAdService(deps);
  const natives = new NativeAdService(deps);
  banners.addUnits(units);
  natives.addUnits(units);
  return { banners, natives, events };
}

describe('bannerFor', () => {
  it.each([
    ['no banner slot', { bannerSlot: false }],
    ['an empty network list', { bannerAdNetworks: [] }],
    ['a list without our network', { bannerAdNetworks: ['facebookNative'] }],
  ])('gives no banner for %s', (_case, overrides) => {
    expect(services().banners.bannerFor(dashboard(overrides))).toBeUndefined();
  });

  it('gives no banner while the service has no unit', () => {
    expect(services([]).banners.bannerFor(dashboard())).toBeUndefined();
  });

  it.each([
    [0, FIRST],
    [0.49, FIRST],
    [0.5, SECOND],
    [0.999, SECOND],
  ])('picks a unit at random among two (random %s)', (random, unit) => {
    expect(services([FIRST, SECOND], () => random).banners.bannerFor(dashboard())?.adUnitId).toBe(
      unit.adUnitId,
    );
  });

  it('records one banner event per impression, none for the choice itself', () => {
    const { banners, events } = services();
    const banner = banners.bannerFor(dashboard());
    expect(events).toEqual([]);
    banner?.onImpression();
    banner?.onImpression();
    expect(events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
  });
});

describe('nativeFor', () => {
  const onFailed = () => {};

  it.each([
    ['no native network list', { nativeAdNetworks: undefined }],
    ['only the other network', { nativeAdNetworks: ['facebookNative'] }],
    ['an empty list', { nativeAdNetworks: [] }],
  ])('gives no slot for %s', (_case, overrides) => {
    expect(services().natives.nativeFor(dashboard(overrides), onFailed)).toBeUndefined();
  });

  it('gives no slot while the service has no unit', () => {
    expect(services([]).natives.nativeFor(dashboard(), onFailed)).toBeUndefined();
  });

  it('gives a slot of a unit picked at random, with the card’s own failure callback', () => {
    const { natives } = services([FIRST, SECOND], () => 0.75);
    const slot = natives.nativeFor(dashboard(), onFailed);
    expect(slot?.unit).toBe(SECOND);
    expect(slot?.onFailed).toBe(onFailed);
  });

  it('records the native event when the slot’s ad has loaded', () => {
    const { natives, events } = services();
    const slot = natives.nativeFor(dashboard(), onFailed);
    expect(events).toEqual([]);
    slot?.recordLoad();
    expect(events).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
  });
});
