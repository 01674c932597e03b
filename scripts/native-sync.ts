// Turns the configuration module (APP_CONFIG, or the sample) into the Android and iOS projects:
// refuses a configuration unfit for a release, with one `path: reason` line per fault, then builds the
// web bundle for the shells, runs `cap sync` for both platforms (no network needed) and writes the
// app's own values and files into the native projects.
//   APP_CONFIG=path/to/app.ts npm run native:sync [-- --no-web-build]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { writeAndroidValues } from './native/android-values';
import { NATIVE_WEB_DIR } from './native/capacitor-config-for';
import { writeFirebaseFiles } from './native/firebase-sync';
import { writeIosValues } from './native/ios-values';
import { loadAppConfigSync } from './native/load-app-config-sync';
import { nativeAppValues } from './native/native-app-values';
import { nativeReleaseProblems } from './native/release-problems';
import { capacitorPluginNames, shellPlugins } from './native/shell-plugins';
import { iconSourceOf, writeAppImages } from './native/write-app-images';

const root = process.cwd();
const bin = (name: string) => path.join(root, 'node_modules/.bin', name);
const run = (command: string, args: string[]) =>
  execFileSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });

const config = loadAppConfigSync();
const problems = nativeReleaseProblems(config, root);
if (problems.length > 0) {
  console.error(`The app configuration is not fit for a release of the shells (${problems.length}):`);
  for (const line of problems) console.error(`  ${line}`);
  process.exit(1);
}
const values = nativeAppValues(config);
if (!process.argv.includes('--no-web-build')) {
  run(bin('vite'), ['build', '--outDir', NATIVE_WEB_DIR, '--emptyOutDir']);
}
for (const platform of ['android', 'ios']) run(bin('cap'), ['sync', platform]);
await writeAndroidValues(path.join(root, 'android'), values);
await writeIosValues(path.join(root, 'ios'), values);
await writeAppImages(root, await iconSourceOf(config, root));
await writeFirebaseFiles(root, values, shellPlugins(capacitorPluginNames(root), values.firebaseFiles).ios);
console.log(`native projects written for ${values.appId} ${values.versionName} (${values.versionCode})`);
