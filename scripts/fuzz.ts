// Runs every property of the unit suite at the fuzz count, each on a new seed: one line per property
// with the runs it passed, fast-check's report (counterexample and seed) for any that fails, and a
// non-zero exit when one did. FUZZ_RUNS sets another count, FUZZ_SEED replays a printed seed, and an
// argument runs only the properties whose name holds it (`npm run fuzz -- "search matcher"`).
import { pingAnswerProperties } from '../src/analytics/ping-answer.properties.ts';
import { validateAppConfigProperties } from '../src/core/config/validate-app-config.properties.ts';
import { promotionRecordProperties } from '../src/engagement/promotion-record.properties.ts';
import { allowedUrlProperties } from '../src/lib/allowed-url.properties.ts';
import { pageNumberInputProperties } from '../src/pdf-reader/page-number-input.properties.ts';
import { preferencesStoreProperties } from '../src/platform/preferences-store.properties.ts';
import { activityTagSearchProperties } from '../src/search/activity-tag-search.properties.ts';
import { approximateMatcherProperties } from '../src/search/approximate-matcher.properties.ts';
import { urlLauncherProperties } from '../src/platform/url-launchers.properties.ts';
import { storedPreferencesProperties } from '../src/shell/stored-preferences.properties.ts';
import { FUZZ_RUNS, runProperty, type NamedProperty } from '../src/test-support/property-runs.ts';

const every: readonly NamedProperty[] = [
  ...allowedUrlProperties,
  ...urlLauncherProperties,
  ...pingAnswerProperties,
  ...validateAppConfigProperties,
  ...promotionRecordProperties,
  ...pageNumberInputProperties,
  ...preferencesStoreProperties,
  ...approximateMatcherProperties,
  ...activityTagSearchProperties,
  ...storedPreferencesProperties,
];

const only = process.argv[2];
const properties = only ? every.filter((property) => property.name.includes(only)) : every;
const numRuns = Number(process.env.FUZZ_RUNS ?? FUZZ_RUNS);
const seed = process.env.FUZZ_SEED === undefined ? {} : { seed: Number(process.env.FUZZ_SEED) };
let failures = 0;
const started = performance.now();
for (const property of properties) {
  const start = performance.now();
  try {
    const details = await runProperty(property, { numRuns, ...seed });
    const seconds = ((performance.now() - start) / 1000).toFixed(1);
    console.log(`ok    ${details.numRuns} runs  ${seconds} s  ${property.name}`);
  } catch (error) {
    failures += 1;
    console.log(`FAIL  ${property.name}`);
    console.log(error instanceof Error ? error.message : String(error));
  }
}
const total = ((performance.now() - started) / 1000).toFixed(0);
console.log(`${properties.length - failures} of ${properties.length} properties held, in ${total} s`);
if (failures > 0) process.exitCode = 1;
