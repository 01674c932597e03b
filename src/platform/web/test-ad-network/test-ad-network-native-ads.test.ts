// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { clearTestAdPage, network, UNIT } from '../../../test-support/test-ad-network-harness';
import { DEFAULT_AD_REQUEST } from '../../ads-port';
import { argbOptionToCss } from './native-ad-factory';

// Loads native ads with given factory ids and style options, draws them into a host element, and
// reads back the inline styles that result. Options travel as a map of style maps; values that can
// be read end up on the matching text, and others leave it unstyled. The colour conversion beneath
// this is also checked alone, with short, overlong and non-string values.
beforeEach(clearTestAdPage);

describe('the test ad network', () => {
  describe('native ads', () => {
    function loadedNative(factoryId: string, customOptions: ReadonlyMap<string, unknown>) {
      const { clock, ads } = network();
      // Holds either "loaded" or the error's message, so one list shows which way the load went.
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
      // Left out of the document on purpose of scope: the tests search inside the host, not the
      // page.
      const host = document.createElement('div');
      return { ad, answers, host };
    }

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
      // Order is ignored and further spans are allowed, so the body text need not be listed.
      expect(texts).toEqual(expect.arrayContaining(['Test Ad', 'Test native ad', 'Test advertiser', 'Open']));
      const byText = (text: string) =>
        [...drawn.querySelectorAll('span')].find((span) => span.textContent === text) as HTMLElement;
      const look = (text: string) => {
        const { fontSize, color, backgroundColor } = byText(text).style;
        return { fontSize, color, backgroundColor };
      };
      // The colour option puts alpha first: in #ff112233, ff is opaque and 11, 22, 33 become 17,
      // 34, 51. No background was given, so that property stays empty.
      expect(look('Test native ad')).toEqual({
        fontSize: '16px',
        color: 'rgb(17, 34, 51)',
        backgroundColor: '',
      });
      expect(look('Open')).toEqual({
        fontSize: '13px',
        color: 'rgb(255, 255, 255)',
        backgroundColor: 'rgb(38, 87, 149)',
      });
      // The body is found by position, as the first span that is its parent's third child, so
      // reordering the drawn spans would break this lookup.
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
      // The size is the string "16", not a number, and "red" is not a # hex value, so neither
      // reaches the inline style. The call to action's "bold" is not a map, and show must still
      // draw.
      expect(headline.style.fontSize).toBe('');
      expect(headline.style.color).toBe('');
    });

    it('fails to load for a factory it does not know', () => {
      const { answers } = loadedNative('someOtherFactory', new Map());
      // The behaviour is fill here, so the unknown factory alone turns the answer into a failure.
      expect(answers).toEqual(['No native ad factory is registered as "someOtherFactory"']);
    });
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
    // Missing digits count as leading zeros: "#ff00" is read as 0000ff00, giving alpha 0 and green
    // 255. Alpha is scaled to 0–1, so 80 is 128/255, or 0.502. Nine digits, a missing # or a
    // number give undefined.
    expect(argbOptionToCss(value)).toBe(css);
  });
});
