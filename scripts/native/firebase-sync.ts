import { copyFile, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { FIREBASE_TARGETS, type ShellPlatform } from './firebase-files';
import { iosFiles } from './ios-values';
import type { NativeAppValues } from './native-app-values';
import { withRequiredSubspecs } from './podfile-subspecs';
import { FIREBASE_PLIST, setBundledFile } from './xcode-resources';

/**
 * Puts the app's Firebase files where each platform's build reads them (the plist among the iOS
 * app's resources) and removes those of an app before that the current one lacks: another app's
 * google-services.json fails the Gradle build. The Podfile names the Firebase subspec only when the
 * plugin is in the iOS build. The files are named from the project's root; `projects` holds the
 * android/ and ios/ written.
 */
export async function writeFirebaseFiles(
  root: string,
  values: NativeAppValues,
  iosPlugins: readonly string[],
  projects = root,
): Promise<void> {
  for (const platform of Object.keys(FIREBASE_TARGETS) as ShellPlatform[]) {
    const source = values.firebaseFiles[platform];
    const target = path.join(projects, FIREBASE_TARGETS[platform]);
    if (source === undefined) await rm(target, { force: true });
    else await copyFile(path.join(root, source), target);
  }
  const ios = iosFiles(path.join(projects, 'ios'));
  const project = await readFile(ios.project, 'utf8');
  await writeFile(
    ios.project,
    setBundledFile(project, FIREBASE_PLIST, values.firebaseFiles.ios !== undefined),
  );
  await writeFile(ios.podfile, withRequiredSubspecs(await readFile(ios.podfile, 'utf8'), iosPlugins));
}
