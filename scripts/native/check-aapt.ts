import { execFile } from 'node:child_process';
import { access, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { errorText, failed, passed, type CheckResult } from './check-result';

const run = promisify(execFile);

const FRAMEWORK_RES =
  process.env.ANDROID_FRAMEWORK_RES ?? '/usr/share/android-framework-res/framework-res.apk';

/**
 * What the app's styles take from AndroidX AppCompat and core-splashscreen, which only a Gradle build
 * brings. Declared here with the formats those libraries give them, so aapt still refuses an unknown
 * attribute or parent, or a value of the wrong kind; the themes stand on the framework's Material ones.
 */
const ANDROIDX_STUBS = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <attr name="colorPrimary" format="color" />
    <attr name="colorPrimaryDark" format="color" />
    <attr name="colorAccent" format="color" />
    <attr name="windowActionBar" format="boolean" />
    <attr name="windowNoTitle" format="boolean" />
    <attr name="windowSplashScreenBackground" format="color" />
    <attr name="windowSplashScreenAnimatedIcon" format="reference" />
    <attr name="windowSplashScreenAnimationDuration" format="integer" />
    <attr name="windowSplashScreenIconBackgroundColor" format="color" />
    <attr name="postSplashScreenTheme" format="reference" />
    <style name="Theme.AppCompat.Light.DarkActionBar" parent="@android:style/Theme.Material.Light.DarkActionBar" />
    <style name="Theme.AppCompat.NoActionBar" parent="@android:style/Theme.Material.NoActionBar" />
    <style name="Theme.AppCompat.DayNight.NoActionBar" parent="@android:style/Theme.Material.NoActionBar" />
    <style name="Theme.SplashScreen" parent="@android:style/Theme.Material.NoActionBar" />
</resources>
`;

/** The Capacitor library's resources, which Gradle merges under the app's (its colours, for one). */
const CAPACITOR_RES = 'node_modules/@capacitor/android/capacitor/src/main/res';

const MAIN = 'android/app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const RES = `${MAIN}/res`;
const STRINGS = `${RES}/values/strings.xml`;

/**
 * The manifest as Gradle's manifest merger hands it to aapt: the package from the namespace and the
 * `${applicationId}` placeholders filled in.
 */
async function mergedManifest(projectRoot: string): Promise<string> {
  const gradle = await readFile(path.join(projectRoot, 'android/app/build.gradle'), 'utf8');
  const value = (key: string) => new RegExp(`^\\s*${key}\\s*=?\\s*"([^"]+)"`, 'm').exec(gradle)?.[1];
  const [namespace, applicationId] = [value('namespace'), value('applicationId')];
  if (namespace === undefined || applicationId === undefined) {
    throw new Error('app/build.gradle lacks the namespace or the applicationId');
  }
  const manifest = await readFile(path.join(projectRoot, MANIFEST), 'utf8');
  return manifest
    .replace(/<manifest\b/, `<manifest package="${namespace}"`)
    .replaceAll('${applicationId}', applicationId);
}

/** aapt's `file:line: error: text` lines, by the project file they are about. */
function errorsByFile(output: string, shownFor: (file: string) => string): Map<string, string[]> {
  const errors = new Map<string, string[]>();
  for (const line of output.split('\n')) {
    const match = /^(.+?):(\d+): error: (?:Error: )?(.*)$/.exec(line.trim());
    if (match === null) continue;
    const shown = shownFor(match[1]);
    errors.set(shown, [...(errors.get(shown) ?? []), `line ${match[2]}: ${match[3]}`]);
  }
  return errors;
}

/** aapt's dump writes a backslash, a quote and a newline of a value with a backslash before them. */
const DUMP_ESCAPES: Readonly<Record<string, string>> = { '\\': '\\', '"': '"', n: '\n' };

/** The string resources of a linked package, as the app reads them at run time. */
function compiledStrings(dump: string): Map<string, string> {
  const strings = new Map<string, string>();
  const pattern = /^\s*resource 0x[0-9a-f]+ [\w.]+:string\/(\w+): t=0x03 .*\n\s*\(string(?:8|16)\) "(.*)"$/gm;
  for (const match of dump.matchAll(pattern)) {
    strings.set(
      match[1],
      match[2].replace(/\\(.)/g, (escape, char: string) => DUMP_ESCAPES[char] ?? escape),
    );
  }
  return strings;
}

export interface AaptExpectation {
  /** What the named strings must read as on the phone. */
  readonly strings: Readonly<Record<string, string>>;
}

/**
 * Links the manifest and resources with aapt against Debian's framework resources, as the Android
 * build's resource step would, then reads back the strings the sync wrote.
 */
export async function checkAapt(
  projectRoot: string,
  shownAs: string,
  expectation: AaptExpectation,
): Promise<CheckResult[]> {
  const missing = await access(FRAMEWORK_RES).then(
    () => undefined,
    () => `no framework resources at ${FRAMEWORK_RES} (apt-get install android-framework-res)`,
  );
  if (missing !== undefined) return [failed('aapt', `${shownAs}/${MAIN}`, missing)];
  const work = await mkdtemp(path.join(os.tmpdir(), 'native-check-aapt-'));
  try {
    const manifest = path.join(work, 'manifest/AndroidManifest.xml');
    const stubs = path.join(work, 'androidx-res');
    await mkdir(path.dirname(manifest), { recursive: true });
    await mkdir(path.join(stubs, 'values'), { recursive: true });
    await writeFile(manifest, await mergedManifest(projectRoot));
    await writeFile(path.join(stubs, 'values/androidx.xml'), ANDROIDX_STUBS);
    const apk = path.join(work, 'linked.apk');
    const shownFor = (file: string) =>
      `${shownAs}/${file === manifest ? MANIFEST : path.relative(projectRoot, path.resolve(file))}`;
    try {
      // -S in order of precedence, as Gradle merges: the app's resources over the libraries'.
      await run('aapt', [
        'package',
        '-f',
        '--auto-add-overlay',
        '-M',
        manifest,
        '-S',
        path.join(projectRoot, RES),
        '-S',
        stubs,
        '-S',
        path.join(projectRoot, CAPACITOR_RES),
        '-I',
        FRAMEWORK_RES,
        '-F',
        apk,
      ]);
    } catch (error) {
      const output = `${(error as { stderr?: string }).stderr ?? ''}\n${(error as { stdout?: string }).stdout ?? ''}`;
      const errors = errorsByFile(output, shownFor);
      if (errors.size === 0) return [failed('aapt', `${shownAs}/${MAIN}`, errorText(output.trim() || error))];
      return [...errors].map(([file, lines]) => failed('aapt', file, lines.join('; ')));
    }
    const { stdout } = await run('aapt', ['dump', '--values', 'resources', apk], { maxBuffer: 64 << 20 });
    const strings = compiledStrings(stdout);
    const wrong = Object.entries(expectation.strings)
      .filter(([name, text]) => strings.get(name) !== text)
      .map(
        ([name, text]) =>
          `${name} reads ${JSON.stringify(strings.get(name) ?? null)}, not ${JSON.stringify(text)}`,
      );
    return [
      passed('aapt', `${shownAs}/${MAIN}`),
      wrong.length === 0
        ? passed('strings', `${shownAs}/${STRINGS}`)
        : failed('strings', `${shownAs}/${STRINGS}`, wrong.join('; ')),
    ];
  } catch (error) {
    const noAapt = (error as NodeJS.ErrnoException).code === 'ENOENT';
    const reason = noAapt
      ? 'aapt is not installed (apt-get install aapt android-framework-res)'
      : errorText(error);
    return [failed('aapt', `${shownAs}/${MAIN}`, reason)];
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
