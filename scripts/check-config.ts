// Checks a configuration module alone, for the builder's pipeline: `check-config [--json] [module]`,
// the module being the argument, APP_CONFIG or the sample. Prints one `path: reason` line per problem,
// or with --json a list of { path, reason, file, line, column }. Exits 0 when the configuration holds
// together, 1 with problems, 2 when there is no module at that path or it fails as it loads.
import { appModulePath } from '../build/app-module-path.ts';
import { problemLine } from '../build/check-config-module.ts';
import { appAssetsOf, loadCheckedAppConfig } from '../build/load-app-config.ts';
import { shownPath } from '../build/shown-path.ts';

const args = process.argv.slice(2);
const json = args.includes('--json');
const modulePath = appModulePath(args.find((arg) => arg !== '--json'));
const loaded = await loadCheckedAppConfig(modulePath, appAssetsOf(modulePath));
const { problems } = loaded;

if (json) {
  // Every key in every entry, so a pipeline reads one shape; a field's fault is the module's to mend.
  const entries = problems.map(({ path, reason, file, line, column }) => ({
    path,
    reason,
    file: file ?? shownPath(modulePath),
    line: line ?? null,
    column: column ?? null,
  }));
  console.log(JSON.stringify(entries, null, 2));
} else if (problems.length === 0) {
  console.log(`${modulePath}: the configuration holds together`);
} else {
  console.error(`${modulePath}: ${problems.length} ${problems.length === 1 ? 'problem' : 'problems'}`);
  for (const problem of problems) console.error(problemLine(problem));
}
process.exitCode = loaded.config ? 0 : loaded.loaded ? 1 : 2;
