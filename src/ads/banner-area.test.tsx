/*
 * Renders the real `BannerArea` with a real `BannerAdService` over fake ads, and checks the strip,
 * the box and the ad in it from first load to unmount. `setup` puts one fake `ads` object into the
 * platform, so a test drives its banner through `ads.banners` and reads the outcome from the DOM,
 * the recorded events or the fake itself. Calls that change what is on screen run inside `act`, so
 * React has applied the new state before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformContext, ServicesContext } from '../core/app-context';
import type { ActivityBaseInput } from '../core/config/activity-base';
import { fontIcon } from '../core/config/font-icon';
import type { EventName } from '../analytics';
import { localPdfSourceConfig, pdfReaderConfig } from '../core/config/pdf-reader-config';
import { createFakeAds, FAKE_AD_TEST_ID } from '../test-support/fake-ads';
import { createFakePlatform } from '../test-support/fake-platform';
import { createTestServices } from '../test-support/test-services';
import { BannerAdService } from './banner-ad-service';
import { BannerArea } from './banner-area';

const UNIT = 'ca-app-pub-3940256099942544/6300978111';

/**
 * The defaults meet both conditions of `bannerFor`: `bannerSlot` is true and the list names the
 * banner network. Overrides are spread last, so a test can break one of them.
 */
function reader(overrides: Partial<ActivityBaseInput> = {}) {
  return pdfReaderConfig({
    path: '/pdfreader_1716801234_3f9a2c7d1e',
    icon: fontIcon(0xf1c1, 'FontAwesome5'),
    title: 'Guides',
    bannerSlot: true,
    bannerAdNetworks: ['adMobBanner'],
    source: localPdfSourceConfig([]),
    ...overrides,
  });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * An empty `units` makes `bannerFor` return undefined at its first check; the constant `random`
 * makes the choice of unit repeatable.
 */
function setup({ units = [{ adUnitId: UNIT }], strict = false } = {}) {
  const ads = createFakeAds();
  const events: EventName[] = [];
  const service = new BannerAdService({ recordEvent: (name) => events.push(name), random: () => 0 });
  service.addUnits(units);
  const platform = createFakePlatform({ ads });
  // `bannerAds` has to come after the spread, or the service from `createTestServices` would
  // replace the one given the units.
  const services = { ...createTestServices(platform), bannerAds: service };
  // Tests pass `rerender` a tree from this same function, so the component types stay in place and
  // the view keeps its holder and its ad.
  const wrap = (node: ReactNode) => {
    const tree = (
      <PlatformContext.Provider value={platform}>
        <ServicesContext.Provider value={services}>{node}</ServicesContext.Provider>
      </PlatformContext.Provider>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  return { ads, events, wrap };
}

const area = () => screen.getByTestId('banner-area');

describe('BannerArea', () => {
  it('is a strip of 16 above and 8 below the thin black line, clear of the bottom inset', () => {
    const { wrap } = setup({ units: [] });
    render(wrap(<BannerArea activity={reader()} covered={false} />));
    // The line is a 0.5-pixel fill along the top: a border that thin would be drawn a whole pixel wide.
    expect(area().style.backgroundImage).toBe('linear-gradient(black 0.5px, transparent 0.5px)');
    // With the 8 below, this makes the 24 pixels that remain when there is no banner.
    expect(area().style.paddingTop).toBe('16px');
    // jsdom garbles env(), so only its presence is checked here; the browser tests measure the strip.
    expect(area().style.paddingBottom).toMatch(/^calc\(8px \+ env\(.*safe-area-inset-bottom.*\)\)$/);
    expect(area()).toBeEmptyDOMElement();
  });

  // The service does have a unit here; the missing network name alone empties the candidates.
  it('stays an empty strip and loads nothing when the activity lists no banner network', () => {
    const { ads, wrap } = setup();
    render(wrap(<BannerArea activity={reader({ bannerAdNetworks: [] })} covered={false} />));
    expect(area()).toBeEmptyDOMElement();
    expect(ads.banners).toHaveLength(0);
  });

  // No platform is provided: it is read in `BannerView`, which is not mounted while the service
  // gives no banner.
  it('stays an empty strip before ad start-up has handed the service its units', () => {
    render(
      <ServicesContext.Provider value={createTestServices()}>
        <BannerArea activity={reader()} covered={false} />
      </ServicesContext.Provider>,
    );
    expect(area()).toBeEmptyDOMElement();
  });

  it('holds an empty 320 × 50 box while the ad loads, and the ad in it once loaded', () => {
    const { ads, wrap } = setup();
    render(wrap(<BannerArea activity={reader()} covered={false} />));
    const box = area().firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(box).toBeEmptyDOMElement();
    act(() => ads.banners[0].fill());
    expect(screen.getByTestId(FAKE_AD_TEST_ID)).toHaveTextContent(UNIT);
    // Identity, not equality: the box present during loading must be the same element afterwards,
    // so filling the ad does not replace it.
    expect(area().firstElementChild).toBe(box);
  });

  it('asks for the ad to be placed by the spacing under its box, so a banner drawn over the page lies on it', () => {
    const { ads, wrap } = setup();
    render(wrap(<BannerArea activity={reader()} covered={false} />));
    expect(area().style.paddingBottom).toMatch(/^calc\(8px /);
    expect(ads.banners[0].options.bottomMargin).toBe(8);
  });

  it('takes the ad off while the screen is covered, keeping its box, and shows the same ad again after', () => {
    const { ads, wrap } = setup();
    const { rerender } = render(wrap(<BannerArea activity={reader()} covered={false} />));
    act(() => ads.banners[0].fill());
    const box = area().firstElementChild as HTMLElement;
    // Covering unmounts `AdHost`, whose cleanup takes the ad out, while the holder in `BannerView`
    // keeps the ad loaded. `reader()` builds a new activity here, so a banner is picked again, but
    // the holder was made on first render and stays.
    rerender(wrap(<BannerArea activity={reader()} covered />));
    expect(screen.queryByTestId(FAKE_AD_TEST_ID)).toBeNull();
    expect(area().firstElementChild).toBe(box);
    rerender(wrap(<BannerArea activity={reader()} covered={false} />));
    expect(screen.getByTestId(FAKE_AD_TEST_ID)).toHaveTextContent(UNIT);
    expect(ads.banners).toHaveLength(1);
    // One host per `show`: uncovering mounts a new `AdHost` with a new element, and the same ad is
    // shown into it.
    expect(ads.banners[0].hosts).toHaveLength(2);
    expect(ads.banners[0].disposed).toBe(false);
  });

  it('does not show an ad that loads while its screen is covered until the screen is back on top', () => {
    const { ads, wrap } = setup();
    const { rerender } = render(wrap(<BannerArea activity={reader()} covered />));
    // Loading starts on mount whether or not the screen is covered, so the holder reaches its
    // loaded state while no host exists yet.
    act(() => ads.banners[0].fill());
    expect(ads.banners[0].hosts).toHaveLength(0);
    rerender(wrap(<BannerArea activity={reader()} covered={false} />));
    expect(screen.getByTestId(FAKE_AD_TEST_ID)).toHaveTextContent(UNIT);
  });

  it('collapses to the strip when the ad fails', () => {
    const { ads, events, wrap } = setup();
    render(wrap(<BannerArea activity={reader()} covered={false} />));
    act(() => ads.banners[0].fail());
    // Unlike a covered screen, a failure removes the 320 × 50 box too, because `BannerView` then
    // renders null.
    expect(area()).toBeEmptyDOMElement();
    expect(ads.banners[0].disposed).toBe(true);
    expect(events).toEqual([]);
  });

  it('records one banner event per impression', () => {
    const { ads, events, wrap } = setup();
    render(wrap(<BannerArea activity={reader()} covered={false} />));
    act(() => ads.banners[0].fill());
    expect(events).toEqual([]);
    act(() => ads.banners[0].impress());
    act(() => ads.banners[0].impress());
    // Nothing merges repeats: two impressions of one ad give two events.
    expect(events).toEqual(['v3-imp-banner-ad', 'v3-imp-banner-ad']);
  });

  it('disposes its ad when the screen goes', () => {
    const { ads, wrap } = setup();
    const { unmount } = render(wrap(<BannerArea activity={reader()} covered={false} />));
    act(() => ads.banners[0].fill());
    unmount();
    // Unmounting runs the effect cleanup, which stops the holder, and that disposes the ad.
    expect(ads.banners[0].disposed).toBe(true);
    expect(screen.queryByTestId(FAKE_AD_TEST_ID)).toBeNull();
  });

  it('keeps one live ad when effects run twice in development', () => {
    const { ads, wrap } = setup({ strict: true });
    render(wrap(<BannerArea activity={reader()} covered={false} />));
    // Strict mode runs the effect, its cleanup and the effect again, so the holder starts, stops
    // and starts. The first ad is disposed and a second takes its place, so the live one is found
    // by its flag, not by index 0.
    const live = ads.banners.filter((ad) => !ad.disposed);
    expect(live).toHaveLength(1);
    act(() => live[0].fill());
    expect(screen.getAllByTestId(FAKE_AD_TEST_ID)).toHaveLength(1);
  });
});
