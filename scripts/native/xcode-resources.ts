import { createHash } from 'node:crypto';

/** A file of the app's folder (ios/App/App) that Xcode copies into the app bundle. */
export interface BundledFile {
  readonly name: string;
  /** Xcode's file type, as it writes it for the file's extension. */
  readonly fileType: string;
}

export const PRIVACY_MANIFEST: BundledFile = { name: 'PrivacyInfo.xcprivacy', fileType: 'text.xml' };
export const FIREBASE_PLIST: BundledFile = { name: 'GoogleService-Info.plist', fileType: 'text.plist.xml' };

/** Object ids of Xcode's form, fixed per file name, so that every sync writes the same project. */
function objectIds(name: string) {
  const hash = (salt: string) =>
    createHash('sha1').update(`${salt}:${name}`).digest('hex').slice(0, 24).toUpperCase();
  return { buildFile: hash('build-file'), fileRef: hash('file-ref') };
}

/**
 * The project's text with `line` inserted after the line matching `after`, or, with `list`, after
 * the opening of that list inside the block `after` begins; either must exist.
 */
function insertAfter(project: string, after: RegExp, line: string, what: string, list?: string): string {
  const lines = project.split('\n');
  const start = lines.findIndex((candidate) => after.test(candidate));
  const index =
    list === undefined || start === -1
      ? start
      : lines.findIndex((candidate, at) => at > start && candidate.trim() === `${list} = (`);
  if (index === -1) throw new Error(`project.pbxproj has no ${what}`);
  lines.splice(index + 1, 0, line);
  return lines.join('\n');
}

/**
 * Adds the file to the App target's resources (its reference in the App group, a build file in the
 * Resources phase), or takes it out when `present` is false. Written afresh each time, so a file
 * another app had leaves nothing behind.
 */
export function setBundledFile(project: string, file: BundledFile, present: boolean): string {
  const { buildFile, fileRef } = objectIds(file.name);
  const without = project
    .split('\n')
    .filter((line) => !line.includes(buildFile) && !line.includes(fileRef))
    .join('\n');
  if (!present) return without;
  const { name, fileType } = file;
  let text = insertAfter(
    without,
    /^\/\* Begin PBXBuildFile section \*\/$/,
    `\t\t${buildFile} /* ${name} in Resources */ = {isa = PBXBuildFile; fileRef = ${fileRef} /* ${name} */; };`,
    'PBXBuildFile section',
  );
  text = insertAfter(
    text,
    /^\/\* Begin PBXFileReference section \*\/$/,
    `\t\t${fileRef} /* ${name} */ = {isa = PBXFileReference; lastKnownFileType = ${fileType}; path = ${name}; sourceTree = "<group>"; };`,
    'PBXFileReference section',
  );
  // The App group comes before the App target, whose block holds no children list.
  text = insertAfter(
    text,
    /^\t\t[0-9A-F]{24} \/\* App \*\/ = \{$/,
    `\t\t\t\t${fileRef} /* ${name} */,`,
    'App group',
    'children',
  );
  return insertAfter(
    text,
    /^\t\t[0-9A-F]{24} \/\* Resources \*\/ = \{$/,
    `\t\t\t\t${buildFile} /* ${name} in Resources */,`,
    'Resources build phase',
    'files',
  );
}
