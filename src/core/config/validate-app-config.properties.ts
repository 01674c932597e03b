import fc from 'fast-check';
import { buildAppConfig } from '../../../apps/sample/app-config';
import { deepFreeze } from '../../lib/freeze';
import { hostileAddress, schemeOf } from '../../test-support/address-arbitraries';
import { leavesOf, validValueFor, withDeleted, withReplaced } from '../../test-support/config-variations';
import { namedProperty } from '../../test-support/property-runs';
import { trickyJson } from '../../test-support/tricky-json';
import { validateAppConfig, type ConfigProblem } from './validate-app-config';

const sample = buildAppConfig();
const sampleLeaves = leavesOf(sample);
const changeable = sampleLeaves.flatMap(({ path, value }) => {
  const valid = validValueFor(path, value);
  return valid ? [valid.map((replacement) => [path, replacement] as const)] : [];
});

const anyValue = fc.oneof(
  trickyJson,
  fc.anything({
    withBigInt: true,
    withBoxedValues: true,
    withDate: true,
    withMap: true,
    withSet: true,
    withNullPrototype: true,
    withObjectString: true,
    withSparseArray: true,
    withTypedArray: true,
  }),
);

/**
 * Frozen, so that a check which changed what it was given would fail. Typed arrays with elements
 * cannot be frozen; what holds one stays as it is.
 */
function frozen(value: unknown): unknown {
  try {
    return deepFreeze(value);
  } catch {
    return value;
  }
}

/** Texts with line breaks, which a report of one `field: reason` line per problem must not pass on. */
const brokenText = fc
  .tuple(fc.string(), fc.constantFrom('\n', '\r\n', '\r'), fc.string())
  .map(([before, lineBreak, after]) => `/${before}${lineBreak}${after}`);

/** Each problem names its field and gives its reason on one line, as the build prints them. */
const wellFormed = (problems: readonly ConfigProblem[]) =>
  problems.every(
    ({ field, reason }) =>
      typeof field === 'string' && field !== '' && reason !== '' && !/[\r\n]/.test(field + reason),
  );

const FETCHED_ADDRESSES = [
  ['analytics', 'serviceUrl'],
  ['promotionServiceUrl'],
  ['ecommerceApi', 'baseUrl'],
] as const;

export const validateAppConfigProperties = [
  namedProperty(
    'configuration check: any value at all is answered with a list of problems, never a failure',
    fc.property(anyValue, (value) => wellFormed(validateAppConfig(value))),
  ),
  namedProperty(
    'configuration check: the sample with any part replaced by anything, or left out, is answered with named problems',
    fc.property(
      fc.constantFrom(...sampleLeaves),
      fc.option(fc.oneof(anyValue, brokenText), { nil: undefined }),
      fc.boolean(),
      ({ path }, replacement, leaveOut) => {
        const changed = leaveOut ? withDeleted(sample, path) : withReplaced(sample, [[path, replacement]]);
        return wellFormed(validateAppConfig(frozen(changed)));
      },
    ),
  ),
  namedProperty(
    'configuration check: the sample with any of its values changed within their rules is accepted',
    fc.property(fc.array(fc.oneof(...changeable), { minLength: 1, maxLength: 12 }), (changes) =>
      isEmpty(validateAppConfig(withReplaced(sample, changes))),
    ),
  ),
  namedProperty(
    'configuration check: an address the app fetches from passes only as absolute http(s)',
    fc.property(fc.constantFrom(...FETCHED_ADDRESSES), hostileAddress, (path, address) => {
      const changed = withReplaced(
        path[0] === 'ecommerceApi'
          ? { ...sample, ecommerceApi: { baseUrl: '', showTitleInAppBar: false } }
          : sample,
        [[path, address]],
      );
      const refused = validateAppConfig(changed).some((problem) => problem.field === path.join('.'));
      return refused || ['http:', 'https:'].includes(schemeOf(address) ?? '');
    }),
  ),
];

function isEmpty(problems: readonly ConfigProblem[]): boolean {
  if (problems.length > 0) throw new Error(problems.map((p) => `${p.field}: ${p.reason}`).join('\n'));
  return true;
}
