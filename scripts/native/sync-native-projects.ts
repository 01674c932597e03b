import { execFile } from 'node:child_process';
import { cp, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import type { AppConfig } from '../../src/core/config/app-config';
import { encodeValue } from '../../src/lib/value-codec.ts';
import { writeAndroidValues } from './android-values';
import { writeFirebaseFiles } from './firebase-sync';
import { writeIosValues } from './ios-values';
import { syncedConfigFile } from './load-app-config-sync';
import { nativeAppValues } from './native-app-values';
import { capacitorPluginNames, shellPlugins } from './shell-plugins';
import { iconSourceOf, writeAppImages } from './write-app-images';

/** What a copy of the template projects leaves behind: build output, local state, an earlier bundle. */
const NOT_TEMPLATE = new Set([
  'build',
  '.gradle',
  '.idea',
  'local.properties',
  'Pods',
  'DerivedData',
  'xcuserdata',
  'public',
  'capacitor.config.json',
]);

export interface NativeSync {
  /** The checkout: its template projects, node_modules and the Firebase files the app names. */
  readonly root: string;
  /** Where the projects are written: a folder of their own, or the checkout's android/ and ios/ without one. */
  readonly out?: string;
  readonly config: AppConfig;
  /** The app's assets folder, where its icon lies. */
  readonly assetsDir: string;
}

/**
 * Writes the app into the Android and iOS projects: a copy of the template projects when `out` is
 * given, runs `cap sync` for both platforms (no network needed) on the web bundle (`out/web`, or the
 * checkout's dist-native/), then the app's own values, images and Firebase files.
 */
export async function syncNativeProjects({ root, out, config, assetsDir }: NativeSync): Promise<void> {
  const projects = out ?? root;
  if (out) {
    for (const platform of ['android', 'ios']) {
      await cp(path.join(root, platform), path.join(out, platform), {
        recursive: true,
        filter: (source) => !NOT_TEMPLATE.has(path.basename(source)),
      });
    }
  }
  // capacitor.config.ts reads the app from here, as Capacitor's CLI loads it in a process of its own.
  await writeFile(path.resolve(root, syncedConfigFile(out)), encodeValue(config));
  const env = { ...process.env, NATIVE_OUT: out };
  if (!out) delete env.NATIVE_OUT;
  for (const platform of ['android', 'ios']) {
    await promisify(execFile)(path.join(root, 'node_modules/.bin/cap'), ['sync', platform], {
      cwd: root,
      env,
      maxBuffer: 64 << 20,
    });
  }
  const values = nativeAppValues(config);
  await writeAndroidValues(path.join(projects, 'android'), values);
  await writeIosValues(path.join(projects, 'ios'), values);
  await writeAppImages(projects, await iconSourceOf(config, assetsDir));
  const iosPlugins = shellPlugins(capacitorPluginNames(root), values.firebaseFiles).ios;
  await writeFirebaseFiles(root, values, iosPlugins, projects);
}
