import { developerLog } from '../../../lib/log';

/** `start` is the network's initialisation, which the ad start-up waits on (up to its cap). */
export const TEST_AD_FORMATS = ['start', 'banner', 'interstitial', 'native'] as const;
export type TestAdFormat = (typeof TEST_AD_FORMATS)[number];

/** fill: an ad after a short delay; fail: a load failure after it; slow: an ad after a long wait; never: no answer. */
export const TEST_AD_BEHAVIOURS = ['fill', 'fail', 'slow', 'never'] as const;
export type TestAdBehaviour = (typeof TEST_AD_BEHAVIOURS)[number];

export type TestAdBehaviours = Readonly<Record<TestAdFormat, TestAdBehaviour>>;

export const FILL_EVERYTHING: TestAdBehaviours = Object.freeze({
  start: 'fill',
  banner: 'fill',
  interstitial: 'fill',
  native: 'fill',
});

/** The query parameter that sets the behaviours, e.g. "?testAds=banner:fail,native:slow,interstitial:never". */
export const TEST_ADS_PARAMETER = 'testAds';

const isOneOf = <T extends string>(values: readonly T[], value: string): value is T =>
  (values as readonly string[]).includes(value);

/** Reads "format:behaviour" pairs separated by commas; a pair that means nothing is logged and skipped. */
export function parseTestAdBehaviours(text: string): TestAdBehaviours {
  const behaviours: Record<TestAdFormat, TestAdBehaviour> = { ...FILL_EVERYTHING };
  for (const pair of text.split(',')) {
    const [format = '', behaviour = '', ...rest] = pair.trim().split(':');
    if (isOneOf(TEST_AD_FORMATS, format) && isOneOf(TEST_AD_BEHAVIOURS, behaviour) && rest.length === 0) {
      behaviours[format] = behaviour;
    } else if (pair.trim() !== '') {
      developerLog(`Test ad setting skipped: "${pair.trim()}"`);
    }
  }
  return Object.freeze(behaviours);
}

/**
 * A production build must not let a link change how its ads behave, so the query parameter counts
 * only on the development server, or in a build made with VITE_TEST_AD_SETTINGS=allow.
 */
export const TEST_AD_SETTINGS_ALLOWED: boolean =
  import.meta.env.DEV || import.meta.env.VITE_TEST_AD_SETTINGS === 'allow';

/** The behaviours the page's address asks for, when asking is allowed; every format fills otherwise. */
export function testAdBehavioursFromAddress(search: string, allowed: boolean): TestAdBehaviours {
  const setting = new URLSearchParams(search).get(TEST_ADS_PARAMETER);
  if (setting === null) return FILL_EVERYTHING;
  if (!allowed) {
    developerLog(`Test ad setting "${setting}" ignored: this build does not allow it`);
    return FILL_EVERYTHING;
  }
  const behaviours = parseTestAdBehaviours(setting);
  developerLog(
    `Test ad network: ${TEST_AD_FORMATS.map((format) => `${format} ${behaviours[format]}`).join(', ')}`,
  );
  return behaviours;
}
