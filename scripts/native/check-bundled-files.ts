import { access, readFile } from 'node:fs/promises';
import path from 'node:path';
import { bundledResources, parsePbxproj } from './check-pbxproj';
import { errorText, failed, passed, type CheckResult } from './check-result';
import { PBXPROJ } from './check-well-formed';
import { FIREBASE_TARGETS, type ShellPlatform } from './firebase-files';
import { FIREBASE_PLIST } from './xcode-resources';

const CHECK = 'files';

const exists = (file: string) =>
  access(file).then(
    () => true,
    () => false,
  );

/**
 * The per-app files beside the projects' own: each platform's Firebase file exactly when the app
 * names one (a stale one breaks the next app's build), the iOS one among the bundle's resources.
 */
export async function checkBundledFiles(
  root: string,
  firebase: Readonly<Record<ShellPlatform, boolean>>,
  shownAs: string,
): Promise<CheckResult[]> {
  const wrong: string[] = [];
  try {
    for (const platform of ['android', 'ios'] as const) {
      const there = await exists(path.join(root, FIREBASE_TARGETS[platform]));
      if (there !== firebase[platform])
        wrong.push(`${FIREBASE_TARGETS[platform]} is ${there ? 'there for an app without one' : 'missing'}`);
    }
    const resources = bundledResources(parsePbxproj(await readFile(path.join(root, PBXPROJ), 'utf8')));
    if (resources.includes(FIREBASE_PLIST.name) !== firebase.ios)
      wrong.push(`the app's resources ${firebase.ios ? 'lack' : 'hold'} ${FIREBASE_PLIST.name}`);
  } catch (error) {
    wrong.push(errorText(error));
  }
  return [
    wrong.length === 0
      ? passed(CHECK, `${shownAs}/ (per-app files)`)
      : failed(CHECK, `${shownAs}/`, wrong.join('; ')),
  ];
}
