// The type check of an app's configuration module, as the build and check-config run it: alone, and
// within the module's whole loading and checking (`loadCheckedAppConfig`), for the sample's module and
// a generated one of 3,000 activities, each in a fresh Node process (the compiler's loading counted,
// Node's and tsx's start not), the checkouts, steps and modules interleaved, medians. With
// BENCH_BASE=<revision> that revision's code runs the same modules ("before").
//   BENCH_BASE=<revision> npx tsx scripts/bench-config-type-check.ts
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { revisionRoot } from './bench-builds';
import { median } from './bench-common';
import { generatedModule, TEMPLATE_IMPORTS } from './bench-generated-app';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const root = path.resolve(import.meta.dirname, '..');
const sampleModule = path.join(root, SAMPLE_APP_CONFIG);

const STEPS = {
  check: `
const started = performance.now();
const { configModuleTypeErrors } = await import(process.argv[1] + '/build/type-check-config-module.ts');
const errors = (await configModuleTypeErrors(process.argv[2])).length;
console.log(JSON.stringify({ ms: performance.now() - started, errors }));
`,
  load: `
const started = performance.now();
const { loadCheckedAppConfig } = await import(process.argv[1] + '/build/load-app-config.ts');
const errors = (await loadCheckedAppConfig(process.argv[2])).problems.length;
console.log(JSON.stringify({ ms: performance.now() - started, errors }));
`,
};

interface Timed {
  readonly ms: number;
  readonly errors: number;
}

function timed(step: keyof typeof STEPS, checkout: string, modulePath: string): Timed {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', STEPS[step], checkout, modulePath],
    { cwd: checkout, encoding: 'utf8' },
  );
  return JSON.parse(output) as Timed;
}

const cleanUp: string[] = [];
const work = await mkdtemp(path.join(os.tmpdir(), 'bench-type-check-'));
cleanUp.push(work);
try {
  const generated = path.join(work, 'app-config.ts');
  await symlink(path.join(path.dirname(sampleModule), 'assets'), path.join(work, 'assets'));
  await writeFile(generated, generatedModule({ imports: TEMPLATE_IMPORTS, sampleModule }, 3000));
  const modules = [
    { label: 'sample', path: sampleModule },
    { label: '3,000 activities', path: generated },
  ];
  const base = process.env.BENCH_BASE;
  const checkouts = [
    ...(base ? [{ label: `before (${base})`, root: await revisionRoot(base, cleanUp) }] : []),
    { label: 'after', root },
  ];
  const times = new Map<string, number[]>();
  const errors = new Map<string, number>();
  for (let run = 0; run < RUNS; run += 1) {
    // The order turns run by run, so no checkout always runs on a machine warmed by another.
    const order = checkouts.map((_, index) => checkouts[(index + run) % checkouts.length]);
    for (const step of ['check', 'load'] as const) {
      for (const module of modules) {
        for (const checkout of order) {
          const key = `${checkout.label} | ${step} | ${module.label}`;
          const { ms, errors: count } = timed(step, checkout.root, module.path);
          times.set(key, [...(times.get(key) ?? []), ms]);
          errors.set(key, count);
        }
      }
    }
    process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
  }
  // The figures of a busy machine are slower alike for both checkouts, but slower: say how busy.
  const load = os.loadavg()[0].toFixed(1);
  console.log(
    `configuration module type check, medians of ${RUNS} interleaved runs, load ${load} on ${os.cpus().length} CPUs`,
  );
  console.log(['checkout', 'step', 'module', 'ms', 'problems'].join(' | '));
  for (const [key, values] of times) {
    console.log([key, median(values).toFixed(0), errors.get(key)].join(' | '));
  }
} finally {
  for (const dir of cleanUp) await rm(dir, { recursive: true, force: true });
}
