import { access, readFile } from 'node:fs/promises';
import path from 'node:path';
import { bundledResources, parsePbxproj } from './check-pbxproj';
import { parsePlistStrict } from './check-parse';
import { errorText, failed, passed, type CheckResult } from './check-result';
import { PBXPROJ } from './check-well-formed';
import { FIREBASE_TARGETS, type ShellPlatform } from './firebase-files';
import { REQUIRED_REASONS } from './privacy-manifest';
import { FIREBASE_PLIST, PRIVACY_MANIFEST } from './xcode-resources';

const PRIVACY_MANIFEST_FILE = `ios/App/App/${PRIVACY_MANIFEST.name}`;

/** The required-reason API types the manifest lacks, or declares without their reasons. */
function missingReasons(manifest: unknown): string[] {
  const declared = (manifest as { NSPrivacyAccessedAPITypes?: unknown }).NSPrivacyAccessedAPITypes;
  const entries = Array.isArray(declared) ? (declared as Record<string, unknown>[]) : [];
  return Object.entries(REQUIRED_REASONS)
    .filter(([type, reasons]) => {
      const entry = entries.find((candidate) => candidate.NSPrivacyAccessedAPIType === type);
      const given = entry?.NSPrivacyAccessedAPITypeReasons;
      return !Array.isArray(given) || !reasons.every((reason) => given.includes(reason));
    })
    .map(([type, reasons]) => `${type} (${reasons.join(', ')})`);
}

const CHECK = 'files';

const exists = (file: string) =>
  access(file).then(
    () => true,
    () => false,
  );

/**
 * The files the sync adds beside the projects' own: each platform's Firebase file exactly when the
 * app names one (a stale one breaks the next app's build), and the privacy manifest with the
 * required-reason APIs the plugins use; the iOS files among the bundle's resources.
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
    if (!resources.includes(PRIVACY_MANIFEST.name))
      wrong.push(`the app's resources lack ${PRIVACY_MANIFEST.name}`);
    const manifest = parsePlistStrict(await readFile(path.join(root, PRIVACY_MANIFEST_FILE), 'utf8'));
    const missing = missingReasons(manifest);
    if (missing.length > 0) wrong.push(`${PRIVACY_MANIFEST_FILE} does not declare ${missing.join(', ')}`);
  } catch (error) {
    wrong.push(errorText(error));
  }
  return [
    wrong.length === 0
      ? passed(CHECK, `${shownAs}/ (per-app files)`)
      : failed(CHECK, `${shownAs}/`, wrong.join('; ')),
  ];
}
