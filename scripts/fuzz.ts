// Runs every property of the unit suite at the fuzz count, each on a new seed: one line per property
// with the runs it passed, fast-check's report (counterexample and seed) for any that fails, and a
// non-zero exit when one did. FUZZ_RUNS sets another count, FUZZ_SEED replays a printed seed, and an
// argument runs only the properties whose name holds it (`npm run fuzz -- "search matcher"`).
import { glob } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { FUZZ_RUNS, runProperty, type NamedProperty } from '../src/test-support/property-runs.ts';

const root = path.resolve(import.meta.dirname, '..');

/** Every property of the unit suite: each `*.properties.ts` module exports its list as `…Properties`. */
async function everyProperty(): Promise<readonly NamedProperty[]> {
  const files: string[] = [];
  for await (const file of glob('src/**/*.properties.ts', { cwd: root })) files.push(file);
  const modules = await Promise.all(
    files.sort().map(async (file) => (await import(pathToFileURL(path.join(root, file)).href)) as object),
  );
  return modules.flatMap((module) =>
    Object.entries(module).flatMap(([name, value]) =>
      name.endsWith('Properties') && Array.isArray(value) ? (value as NamedProperty[]) : [],
    ),
  );
}

const every = await everyProperty();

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
