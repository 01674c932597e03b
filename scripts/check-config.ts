// Checks a configuration module alone, for the builder's pipeline: prints one `path: reason` line per
// problem and exits non-zero when there is any. The module is APP_CONFIG, the first argument, or the sample.
import { appModulePath } from '../build/app-module-path.ts';
import { checkConfigModule } from '../build/check-config-module.ts';
import { appAssetsOf } from '../build/load-app-config.ts';

const modulePath = appModulePath(process.argv[2] ?? process.env.APP_CONFIG);
const problems = await checkConfigModule(modulePath, appAssetsOf(modulePath));

if (problems.length === 0) {
  console.log(`${modulePath}: the configuration holds together`);
} else {
  console.error(`${modulePath}: ${problems.length} ${problems.length === 1 ? 'problem' : 'problems'}`);
  for (const line of problems) console.error(line);
  process.exitCode = 1;
}
