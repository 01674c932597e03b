// Checks a configuration module alone, for the builder's pipeline: prints one `path: reason` line per
// problem and exits non-zero when there is any. The module is APP_CONFIG, the first argument, or the sample.
import path from 'node:path';
import { SAMPLE_CONFIG } from '../build/app-config-plugin.ts';
import { checkConfigModule } from '../build/check-config-module.ts';

const root = path.resolve(import.meta.dirname, '..');
const modulePath = path.resolve(process.argv[2] ?? process.env.APP_CONFIG ?? path.join(root, SAMPLE_CONFIG));
const problems = await checkConfigModule(modulePath, path.join(root, 'public'));

if (problems.length === 0) {
  console.log(`${modulePath}: the configuration holds together`);
} else {
  console.error(`${modulePath}: ${problems.length} ${problems.length === 1 ? 'problem' : 'problems'}`);
  for (const line of problems) console.error(line);
  process.exitCode = 1;
}
