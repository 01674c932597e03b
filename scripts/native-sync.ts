// Turns the configuration module (APP_CONFIG, or the sample) into the checkout's Android and iOS
// projects: refuses a configuration unfit for a release, with one `path: reason` line per fault, then
// builds the web bundle for the shells into dist-native/ and writes the app into android/ and ios/.
// build:app writes the same into an output folder of its own instead.
//   APP_CONFIG=path/to/app.ts npm run native:sync [-- --no-web-build]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { appModulePath } from '../build/app-module-path';
import { checkedAppConfig } from '../build/checked-app-config';
import { appAssetsOf } from '../build/load-app-config';
import { NATIVE_WEB_DIR } from './native/capacitor-config-for';
import { nativeReleaseProblems } from './native/release-problems';
import { syncNativeProjects } from './native/sync-native-projects';

const root = process.cwd();
const modulePath = appModulePath();
const config = await checkedAppConfig(modulePath);
const problems = nativeReleaseProblems(config, root);
if (problems.length > 0) {
  console.error(`The app configuration is not fit for a release of the shells (${problems.length}):`);
  for (const line of problems) console.error(`  ${line}`);
  process.exit(1);
}
if (!process.argv.includes('--no-web-build')) {
  execFileSync(
    path.join(root, 'node_modules/.bin/vite'),
    ['build', '--outDir', NATIVE_WEB_DIR, '--emptyOutDir'],
    {
      cwd: root,
      stdio: 'inherit',
      env: process.env,
    },
  );
}
await syncNativeProjects({ root, config, assetsDir: appAssetsOf(modulePath) });
console.log(`native projects written for ${config.appId} ${config.appVersion} (${config.versionCode})`);
