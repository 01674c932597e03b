/*
 * Checks that the native projects' files parse at all, without looking at what they say.
 * checkWellFormed first lists the XML files and the plists, then runs each group through checkEach
 * with the parser for its kind, and the Xcode project last, giving one result per file.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { parsePbxproj } from './check-pbxproj';
import { parsePlistStrict, parseXmlStrict } from './check-parse';
import { errorText, failed, passed, type CheckResult } from './check-result';

/** Files under `dir` (relative to `root`) whose names end with `suffix`, skipping build output. */
async function filesEndingWith(root: string, dir: string, suffix: string): Promise<string[]> {
  const entries = await readdir(path.join(root, dir), { withFileTypes: true, recursive: true });
  // The build folder is looked for in the path relative to root, so a checkout that itself lies
  // under a folder named build still has its files checked. Sorting keeps the results in a steady
  // order.
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .filter((file) => !file.split(path.sep).includes('build'))
    .sort();
}

async function checkEach(
  root: string,
  files: readonly string[],
  check: string,
  parse: (text: string) => unknown,
  shownAs: string,
): Promise<CheckResult[]> {
  return Promise.all(
    files.map(async (file) => {
      try {
        // The parsed value is dropped; a parser says no by throwing.
        parse(await readFile(path.join(root, file), 'utf8'));
        return passed(check, `${shownAs}/${file}`);
      } catch (error) {
        return failed(check, `${shownAs}/${file}`, errorText(error));
      }
    }),
  );
}

export const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/** Every XML file of the Android project, every plist of the iOS one and the Xcode project parse. */
export async function checkWellFormed(root: string, shownAs: string): Promise<CheckResult[]> {
  const [xml, plists] = await Promise.all([
    filesEndingWith(root, 'android', '.xml'),
    filesEndingWith(root, 'ios', '.plist'),
  ]);
  return [
    ...(await checkEach(root, xml, 'xml', parseXmlStrict, shownAs)),
    ...(await checkEach(root, plists, 'plist', parsePlistStrict, shownAs)),
    ...(await checkEach(root, [PBXPROJ], 'pbxproj', parsePbxproj, shownAs)),
  ];
}
