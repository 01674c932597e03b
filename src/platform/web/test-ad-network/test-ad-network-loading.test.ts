// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearTestAdPage, network, UNIT } from '../../../test-support/test-ad-network-harness';
import { BANNER_SIZE, DEFAULT_AD_REQUEST } from '../../ads-port';
import { INITIALIZE_FAILURE } from './test-ad-start';
import {
  FILL_EVERYTHING,
  parseTestAdBehaviours,
  testAdBehavioursFromAddress,
  type TestAdBehaviour,
  type TestAdFormat,
} from './test-ad-settings';

// Pins down when the network answers loads and its own start under each behaviour, and how those
// behaviours are read from text and from the page address. Time moves only when a test advances
// the clock, so delays are checked to the millisecond. One helper turns the three kinds of load
// into the same list of timed answers, which lets a single table cover every ad format.
beforeEach(clearTestAdPage);

/** Starts one load of `format` and notes what the network answers, and when. */
function startLoad(format: TestAdFormat, behaviour: TestAdBehaviour) {
  // Overrides the behaviour of the format under test alone.
  const { clock, ads } = network({ [format]: behaviour });
  const start = clock.now();
  const answers: string[] = [];
  // Times are relative to the start of the load, so the result does not depend on the clock's
  // first reading: a fill reads "loaded at 500".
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
    // The factory id has to be a registered one, or the load would fail whatever the behaviour
    // says.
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
      // One millisecond before a fill or a failure is due. The next advance reaches 60,499 ms,
      // well past the slow answer at 6000, and would also expose a second answer.
      clock.advance(499);
      expect(answers).toEqual([]);
      clock.advance(60_000);
      expect(answers).toEqual(expected);
    });
  });

  it('initialises with its one adapter', async () => {
    const { clock, ads } = network();
    // The promise is kept and awaited only after the clock has moved; awaiting it here would wait
    // for an answer that cannot come yet.
    const statuses = ads.initialize();
    clock.advance(50);
    expect([...(await statuses).keys()]).toEqual(['TestAdNetwork']);
  });

  it.each([
    ['fill', 50, 'ready'],
    ['fail', 50, `failed: ${INITIALIZE_FAILURE}`],
    ['slow', 6000, 'ready'],
    ['never', 60_000, 'no answer'],
  ] as const)('set to start with %s answers at %i ms: %s', async (behaviour, dueMs, expected) => {
    const { clock, ads } = network({ start: behaviour });
    // Stays as it is when neither handler runs, which is what the "never" row expects after 60,000
    // ms.
    let answer = 'no answer';
    ads.initialize().then(
      () => (answer = 'ready'),
      (error: Error) => (answer = `failed: ${error.message}`),
    );
    // Promise handlers run after the synchronous advance has returned, so a turn of the real timer
    // lets them finish before the answer is read.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    // Stops just short of the due time: for "slow", 5999 ms must give nothing and one more must
    // give "ready".
    clock.advance(dueMs - 1);
    await settle();
    expect(answer).toBe('no answer');
    clock.advance(1);
    await settle();
    expect(answer).toBe(expected);
  });
});

describe('test ad settings', () => {
  it.each([
    ['', FILL_EVERYTHING],
    [
      'banner:fail,native:fail,interstitial:never',
      { start: 'fill', banner: 'fail', native: 'fail', interstitial: 'never' },
    ],
    ['start:never', { ...FILL_EVERYTHING, start: 'never' }],
    [' native:slow , banner:fail ', { ...FILL_EVERYTHING, native: 'slow', banner: 'fail' }],
    ['banner:fail,banner:slow', { ...FILL_EVERYTHING, banner: 'slow' }],
    ['video:fail,banner:explode,native:fail:twice,interstitial', FILL_EVERYTHING],
  ])('reads %j', (text, behaviours) => {
    // Parsing starts from all fills and a later pair overwrites an earlier one, so
    // "banner:fail,banner:slow" ends as slow. "native:fail:twice" has a third part and is skipped
    // whole.
    expect(parseTestAdBehaviours(text)).toEqual(behaviours);
  });

  it.each([
    ['?testAds=banner:fail', true, { ...FILL_EVERYTHING, banner: 'fail' }],
    ['?testAds=banner:fail', false, FILL_EVERYTHING],
    ['?other=1', true, FILL_EVERYTHING],
  ])('takes %s from the address when allowed (%s)', (search, allowed, behaviours) => {
    expect(testAdBehavioursFromAddress(search, allowed)).toEqual(behaviours);
  });

  it('says so when a build does not allow the setting', () => {
    const lines = vi.spyOn(console, 'info').mockImplementation(() => {});
    testAdBehavioursFromAddress('?testAds=native:fail', false);
    expect(lines).toHaveBeenCalledWith(
      '[dev] Test ad setting "native:fail" ignored: this build does not allow it',
    );
  });
});
