// Builds one app into a folder of its own, beside any other build running at the same time: the web
// app in DIR/web, the Android and iOS projects in DIR/android and DIR/ios, and the checked
// configuration as data in DIR/app-config.json. Nothing in the checkout is written, and only the
// configuration module is type-checked (`npm test` checks the template).
//   APP_CONFIG=<app>/app-config.ts npm run build:app -- --out DIR
// Exit codes: 0 built; 1 the configuration is not valid (its problems listed, nothing written);
// 2 the web app is built but the configuration is not fit for a release of the shells (no native
// projects); 3 the build itself failed.
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { appModulePath } from '../build/app-module-path';
import { problemLine } from '../build/check-config-module';
import { appAssetsOf, loadCheckedAppConfig } from '../build/load-app-config';
import { appBuildConfig } from '../vite.config';
import { nativeReleaseProblems } from './native/release-problems';
import { syncNativeProjects } from './native/sync-native-projects';

const root = path.resolve(import.meta.dirname, '..');
const { values: options } = parseArgs({ options: { out: { type: 'string' } } });
if (!options.out) {
  console.error('Usage: APP_CONFIG=<app>/app-config.ts npm run build:app -- --out DIR');
  process.exit(3);
}
const out = path.resolve(options.out);
const modulePath = appModulePath();
const assetsDir = appAssetsOf(modulePath);

const { config, problems } = await loadCheckedAppConfig(modulePath, assetsDir);
if (!config) {
  console.error(`${modulePath}: ${problems.length} ${problems.length === 1 ? 'problem' : 'problems'}`);
  for (const problem of problems) console.error(problemLine(problem));
  process.exit(1);
}

try {
  await Promise.all(
    ['web', 'web-sourcemaps', 'android', 'ios'].map((name) =>
      rm(path.join(out, name), { recursive: true, force: true }),
    ),
  );
  const viteConfig = await appBuildConfig(config, assetsDir);
  // Its own cache folder and no lock: Vite's process lock belongs to its command line only.
  const cacheDir = path.join(out, '.vite-cache');
  await build({
    ...viteConfig,
    configFile: false,
    root,
    cacheDir,
    logLevel: 'warn',
    build: { ...viteConfig.build, outDir: path.join(out, 'web'), emptyOutDir: true },
  });
  await rm(cacheDir, { recursive: true, force: true });

  const releaseProblems = nativeReleaseProblems(config, root);
  if (releaseProblems.length > 0) {
    console.error(
      `The app configuration is not fit for a release of the shells (${releaseProblems.length}):`,
    );
    for (const line of releaseProblems) console.error(`  ${line}`);
    process.exit(2);
  }
  await syncNativeProjects({ root, out, config, assetsDir });
  console.log(`${config.appId} ${config.appVersion} (${config.versionCode}) built into ${out}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(3);
}
