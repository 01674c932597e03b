// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeClock } from '../../../test-support/fake-clock';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdError, type InterstitialAd } from '../../ads-port';
import { argbOptionToCss } from './native-ad-factory';
import { createTestAdNetwork } from './test-ad-network';
import {
  FILL_EVERYTHING,
  parseTestAdBehaviours,
  testAdBehavioursFromAddress,
  type TestAdBehaviour,
  type TestAdFormat,
} from './test-ad-settings';

/**
 * Runs the whole test ad network in jsdom: load timing for each format, the drawing and callbacks
 * of banners, interstitials and native ads, and the parsing of settings and colours. Each network
 * is built with its own hand-driven clock, so nothing is answered until a test advances time.
 * Helpers start a load, advance 500 ms to let a fill arrive, and return the ad with a record of
 * its callbacks. The tests share one document, which is emptied before each of them.
 */
const UNIT = 'ca-app-pub-3940256099942544/6300978111';

// Console output is silenced, and the body is emptied because several tests search the whole
// document, where an overlay left by an earlier test would be found.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  document.body.replaceChildren();
});

/**
 * Gives each caller a new clock and a new full-screen slot, so an ad left showing on one network
 * cannot block another's.
 */
function network(behaviours: Partial<Record<TestAdFormat, TestAdBehaviour>> = {}) {
  const clock = createFakeClock();
  // Overrides are spread last and win over the fills. Passing behaviours explicitly also keeps the
  // page address out of it, since that is read only as a default.
  const ads = createTestAdNetwork({ clock, behaviours: { ...FILL_EVERYTHING, ...behaviours }, document });
  return { clock, ads };
}

/** Starts one load of `format` and notes what the network answers, and when. */
function startLoad(format: TestAdFormat, behaviour: TestAdBehaviour) {
  // The computed key changes one format; the rest keep filling.
  const { clock, ads } = network({ [format]: behaviour });
  const start = clock.now();
  const answers: string[] = [];
  // Subtracts the starting time, so the text gives the delay itself, such as "failed at 500".
  const note = (what: string) => answers.push(`${what} at ${clock.now() - start}`);
  if (format === 'banner') {
    void ads
      .createBannerAd({
        adUnitId: UNIT,
        size: BANNER_SIZE,
        request: DEFAULT_AD_REQUEST,
        listener: {
          onAdLoaded: () => note('loaded'),
          onAdFailedToLoad: () => note('failed'),
          onAdImpression: () => {},
        },
      })
      .load();
  } else if (format === 'native') {
    // An unregistered factory id would fail the load by itself and hide the behaviour being
    // tested.
    void ads
      .createNativeAd({
        adUnitId: UNIT,
        factoryId: 'tovraniNativeAd',
        request: DEFAULT_AD_REQUEST,
        customOptions: new Map(),
        listener: { onAdLoaded: () => note('loaded'), onAdFailedToLoad: () => note('failed') },
      })
      .load();
  } else {
    // Unlike the other two formats there is no ad object to call load on: the request itself
    // starts the load, and the ad exists only once the callback delivers it.
    void ads.loadInterstitialAd({
      adUnitId: UNIT,
      request: DEFAULT_AD_REQUEST,
      callback: { onAdLoaded: () => note('loaded'), onAdFailedToLoad: () => note('failed') },
    });
  }
  return { clock, answers };
}

describe('the test ad network', () => {
  describe.each(['banner', 'interstitial', 'native'] as const)('a %s', (format) => {
    it.each([
      ['fill', ['loaded at 500']],
      ['fail', ['failed at 500']],
      ['slow', ['loaded at 6000']],
      ['never', []],
    ] as const)('set to %s answers %j', (behaviour, expected) => {
      const { clock, answers } = startLoad(format, behaviour);
      // At 499 ms nothing may have been answered. The second advance adds to this, ending at
      // 60,499 ms, so a slow answer at 6000 is included and "never" is given ample time to stay
      // silent.
      clock.advance(499);
      expect(answers).toEqual([]);
      clock.advance(60_000);
      expect(answers).toEqual(expected);
    });
  });

  it('initialises with its one adapter', async () => {
    const { clock, ads } = network();
    // Start and await are split around the clock's advance, because the promise cannot settle
    // until that time has passed.
    const statuses = ads.initialize();
    clock.advance(50);
    expect([...(await statuses).keys()]).toEqual(['TestAdNetwork']);
  });

  describe('banners', () => {
    function loadedBanner() {
      const { clock, ads } = network();
      // Shared by reference: the listener raises the count after this helper has returned, and the
      // test still sees it.
      const impressions = { count: 0 };
      const ad = ads.createBannerAd({
        adUnitId: UNIT,
        size: BANNER_SIZE,
        request: DEFAULT_AD_REQUEST,
        listener: {
          onAdLoaded: () => {},
          onAdFailedToLoad: () => {},
          onAdImpression: () => (impressions.count += 1),
        },
      });
      // The promise is deliberately not awaited; the answer comes from the clock moving on the
      // next line.
      void ad.load();
      clock.advance(500);
      const host = document.createElement('div');
      document.body.append(host);
      return { clock, ad, host, impressions };
    }

    it('draws a labelled test banner of the ad size, and records its impression once it is on screen', () => {
      const { clock, ad, host, impressions } = loadedBanner();
      expect(ad.responseInfo?.mediationAdapterClassName).toBe('TestAdNetworkAdapter');
      expect(impressions.count).toBe(0);
      ad.show(host);
      const banner = host.querySelector('aside[aria-label="Test banner ad"]') as HTMLElement;
      expect(banner.textContent).toContain('Test Ad');
      expect(banner.style.width).toBe('320px');
      expect(banner.style.height).toBe('50px');
      // Runs work already due without moving time. The impression waits for this step, which
      // leaves room for a banner to be removed before it counts.
      clock.advance(0);
      expect(impressions.count).toBe(1);
      // Drawn again, it is the same impression.
      ad.show(host)();
      // Follows a drawing that was undone at once through the function show returns. The ad
      // remembers that its impression was recorded, so the count stays at 1.
      ad.show(host);
      clock.advance(0);
      expect(impressions.count).toBe(1);
      expect(host.querySelectorAll('aside')).toHaveLength(1);
    });

    it('records no impression for a banner taken away at once, and nothing after dispose', async () => {
      const { clock, ad, host, impressions } = loadedBanner();
      // Draws and removes in one go, leaving the pending impression nothing to count when the
      // clock runs.
      ad.show(host)();
      clock.advance(0);
      expect(impressions.count).toBe(0);
      ad.show(host);
      // Disposing replaces the call to the returned function here: it must take the banner out of
      // the host and cancel the impression too.
      await ad.dispose();
      clock.advance(0);
      expect(impressions.count).toBe(0);
      expect(host.childElementCount).toBe(0);
    });
  });

  describe('interstitials', () => {
    function loadedInterstitial({ ads, clock }: ReturnType<typeof network>) {
      // Assigned from inside the callback during the clock's advance, hence the optional call and
      // the check further down.
      let loaded: InterstitialAd | undefined;
      void ads.loadInterstitialAd({
        adUnitId: UNIT,
        request: DEFAULT_AD_REQUEST,
        callback: { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => {} },
      });
      clock.advance(500);
      const story: string[] = [];
      loaded?.setFullScreenContentCallback({
        onAdImpression: () => story.push('impression'),
        onAdDismissedFullScreenContent: () => story.push('dismissed'),
        onAdFailedToShowFullScreenContent: (_ad, error: AdError) => story.push(`failed: ${error.message}`),
      });
      // Stops a load that did not fill right here, and lets the helper return an ad that is known
      // to exist.
      if (!loaded) throw new Error('The interstitial did not load');
      return { ad: loaded, story };
    }

    function setup() {
      // Kept outside load so that repeated loads use the same network and therefore the same
      // full-screen slot.
      const made = network();
      return { load: () => loadedInterstitial(made) };
    }

    const dialog = () => document.querySelector('[role="dialog"][aria-label="Test interstitial ad"]');
    // Looked up afresh on each call, since the button exists only while an overlay is up.
    const closeButton = () =>
      document.querySelector('button[aria-label="Close ad"]') as HTMLButtonElement | null;

    it('covers the page when shown, with its impression then, and is dismissed by its close button', async () => {
      const { ad, story } = setup().load();
      expect(dialog()).toBeNull();
      await ad.show();
      expect(dialog()?.textContent).toContain('Test Ad');
      expect(story).toEqual(['impression']);
      // Opening the ad moves focus to the close button, so it can be dismissed from the keyboard
      // straight away.
      expect(document.activeElement).toBe(closeButton());
      closeButton()?.click();
      expect(dialog()).toBeNull();
      expect(story).toEqual(['impression', 'dismissed']);
    });

    it.each([
      ['shown already', async (ad: InterstitialAd) => ad.show(), 'The ad has already been shown'],
      ['disposed', async (ad: InterstitialAd) => ad.dispose(), 'The ad has been disposed'],
    ])('fails to show an ad %s', async (_case, before, message) => {
      const { ad, story } = setup().load();
      await before(ad);
      // Clears the screen after the "shown already" case. With its overlay still up, the second
      // show could be refused for a different reason than the one expected.
      closeButton()?.click();
      // Truncates the array the callbacks hold, leaving only what the next show reports.
      story.length = 0;
      await ad.show();
      expect(story).toEqual([`failed: ${message}`]);
    });

    it('shows one full-screen ad at a time', async () => {
      const { load } = setup();
      const first = load();
      const second = load();
      // The first ad is left open, so the slot is taken when the second asks for it. The second is
      // refused without an impression, and its own callback is told why.
      await first.ad.show();
      await second.ad.show();
      expect(second.story).toEqual(['failed: Another full-screen ad is showing']);
      expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    });

    it('takes its overlay down when disposed, without a dismissal', async () => {
      const { ad, story } = setup().load();
      await ad.show();
      // Disposal removes the overlay by a different route than the close button, so "dismissed"
      // must not follow the impression.
      await ad.dispose();
      expect(dialog()).toBeNull();
      expect(story).toEqual(['impression']);
    });
  });

  describe('native ads', () => {
    function loadedNative(factoryId: string, customOptions: ReadonlyMap<string, unknown>) {
      const { clock, ads } = network();
      const answers: string[] = [];
      const ad = ads.createNativeAd({
        adUnitId: UNIT,
        factoryId,
        request: DEFAULT_AD_REQUEST,
        customOptions,
        listener: {
          onAdLoaded: () => answers.push('loaded'),
          onAdFailedToLoad: (_ad, error) => answers.push(error.message),
        },
      });
      void ad.load();
      clock.advance(500);
      // Never attached to the page, so lookups must start from this element and not from the
      // document.
      const host = document.createElement('div');
      return { ad, answers, host };
    }

    // Builds one inner map; the options as a whole are a map from style name to such maps.
    const style = (entries: [string, string | number][]) => new Map<string, unknown>(entries);

    it('draws headline, advertiser, body and call to action in the styles it is given', () => {
      const { ad, answers, host } = loadedNative(
        'tovraniNativeAd',
        new Map([
          [
            'headlineTextStyle',
            style([
              ['fontSize', 16],
              ['color', '#ff112233'],
            ]),
          ],
          [
            'bodyTextStyle',
            style([
              ['fontSize', 12],
              ['color', '#80000000'],
            ]),
          ],
          [
            'callToActionStyle',
            style([
              ['fontSize', 13],
              ['color', '#ffffffff'],
              ['backgroundColor', '#ff265795'],
            ]),
          ],
        ]),
      );
      expect(answers).toEqual(['loaded']);
      ad.show(host);
      const drawn = host.querySelector('aside[aria-label="Test native ad"]') as HTMLElement;
      const texts = [...drawn.querySelectorAll('span')].map((span) => span.textContent);
      expect(texts).toEqual(expect.arrayContaining(['Test Ad', 'Test native ad', 'Test advertiser', 'Open']));
      // Finds a span by its exact text, which ties the style checks to the words drawn and not to
      // their position.
      const byText = (text: string) =>
        [...drawn.querySelectorAll('span')].find((span) => span.textContent === text) as HTMLElement;
      const look = (text: string) => {
        // Reads inline styles only, so an empty string means that the ad set nothing for that
        // property.
        const { fontSize, color, backgroundColor } = byText(text).style;
        return { fontSize, color, backgroundColor };
      };
      expect(look('Test native ad')).toEqual({
        fontSize: '16px',
        color: 'rgb(17, 34, 51)',
        backgroundColor: '',
      });
      // All three options apply to the button text: ff265795 is opaque with 26, 57, 95 in hex,
      // which is 38, 87, 149.
      expect(look('Open')).toEqual({
        fontSize: '13px',
        color: 'rgb(255, 255, 255)',
        backgroundColor: 'rgb(38, 87, 149)',
      });
      // Depends on the body being the third child among its siblings, and checks one phrase of it,
      // not the full wording.
      expect(drawn.querySelector('span:nth-child(3)')?.textContent).toMatch(/built-in test ad network/);
    });

    it('keeps its own look for options it cannot read', () => {
      const { ad, host } = loadedNative(
        'tovraniNativeAd',
        new Map<string, unknown>([
          [
            'headlineTextStyle',
            style([
              ['fontSize', '16'],
              ['color', 'red'],
            ]),
          ],
          ['callToActionStyle', 'bold'],
        ]),
      );
      ad.show(host);
      const headline = [...host.querySelectorAll('span')].find(
        (span) => span.textContent === 'Test native ad',
      ) as HTMLElement;
      // A size must be a number and a colour a # hex string; "16" and "red" are neither, so both
      // are dropped without an error.
      expect(headline.style.fontSize).toBe('');
      expect(headline.style.color).toBe('');
    });

    it('fails to load for a factory it does not know', () => {
      const { answers } = loadedNative('someOtherFactory', new Map());
      // The network has no factory under this id and passes on undefined; the ad then reports that
      // through its listener, even though the format is set to fill.
      expect(answers).toEqual(['No native ad factory is registered as "someOtherFactory"']);
    });
  });
});

describe('test ad settings', () => {
  it.each([
    ['', FILL_EVERYTHING],
    ['banner:fail,native:fail,interstitial:never', { banner: 'fail', native: 'fail', interstitial: 'never' }],
    [' native:slow , banner:fail ', { ...FILL_EVERYTHING, native: 'slow', banner: 'fail' }],
    ['banner:fail,banner:slow', { ...FILL_EVERYTHING, banner: 'slow' }],
    ['video:fail,banner:explode,native:fail:twice,interstitial', FILL_EVERYTHING],
  ])('reads %j', (text, behaviours) => {
    expect(parseTestAdBehaviours(text)).toEqual(behaviours);
  });

  it.each([
    ['?testAds=banner:fail', true, { ...FILL_EVERYTHING, banner: 'fail' }],
    ['?testAds=banner:fail', false, FILL_EVERYTHING],
    ['?other=1', true, FILL_EVERYTHING],
  ])('takes %s from the address when allowed (%s)', (search, allowed, behaviours) => {
    // The same query gives a failing banner or all fills depending on the second value alone.
    // Without the parameter, permission makes no difference.
    expect(testAdBehavioursFromAddress(search, allowed)).toEqual(behaviours);
  });

  it('says so when a build does not allow the setting', () => {
    // Keeps a handle on the spy so that the logged line can be checked, while still printing
    // nothing.
    const lines = vi.spyOn(console, 'info').mockImplementation(() => {});
    testAdBehavioursFromAddress('?testAds=native:fail', false);
    expect(lines).toHaveBeenCalledWith(
      '[dev] Test ad setting "native:fail" ignored: this build does not allow it',
    );
  });
});

describe('argbOptionToCss', () => {
  it.each([
    ['#ff265795', 'rgba(38, 87, 149, 1)'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
    ['#ff00', 'rgba(0, 255, 0, 0)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    ['265795', undefined],
    ['#ff2657951', undefined],
    [0xff265795, undefined],
  ])('reads %j as %j', (value, css) => {
    // Eight digits are alpha, red, green, blue. Shorter values are padded on the left, so "#0" is
    // fully transparent black and "#ff00" has green 255 with alpha 0. The last row has the right
    // digits but is a number, and so gives undefined.
    expect(argbOptionToCss(value)).toBe(css);
  });
});
