/*
 * Checks that the two generated Gradle files and the Podfile name the plugins each platform's
 * build takes. `installedPlugins` reads the app's dependencies, `pluginsOfApp` narrows the result
 * to one list per platform, and `checkPluginLists` expects such lists from its caller and hands
 * each file's text, with the plugins of its platform, to that file's checker. A checker turns
 * matching lines into short strings, compares them with strings built from the plugins, and
 * returns undefined on agreement or the first disagreement as text.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { failed, passed, type CheckResult } from './check-result';
import { linesFromNodeModules } from './check-template';
import type { ShellPlatform } from './firebase-files';
import { REQUIRED_SUBSPECS, shellPlugins } from './shell-plugins';
import type { NativeShellConfig } from '../../src/core/config/native-shell-config';

const CHECK = 'plugins';

/** A Capacitor plugin among the app's dependencies, with its native folders. */
export interface InstalledPlugin {
  readonly name: string;
  /**
   * The package's `capacitor.android.src`, a folder inside the package; when undefined, the plugin
   * is expected in neither Gradle file.
   */
  readonly android?: string;
  /**
   * Set only when the package has both a `capacitor.ios.src` and a podspec, whose file name
   * without its extension is the pod's name.
   */
  readonly ios?: { readonly pod: string };
}

/** The plugins `cap sync` finds: dependencies whose package.json has a `capacitor` entry. */
export async function installedPlugins(projectRoot: string): Promise<InstalledPlugin[]> {
  const manifest = JSON.parse(await readFile(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const plugins: InstalledPlugin[] = [];
  for (const name of Object.keys(manifest.dependencies ?? {})) {
    const dir = path.join(projectRoot, 'node_modules', name);
    // Errors are not caught here, so a dependency that is listed but absent from node_modules
    // rejects the whole call.
    const { capacitor } = JSON.parse(await readFile(path.join(dir, 'package.json'), 'utf8')) as {
      capacitor?: { android?: { src?: string }; ios?: { src?: string } };
    };
    if (capacitor === undefined) continue;
    const podspec = (await readdir(dir)).find((file) => file.endsWith('.podspec'));
    plugins.push({
      name,
      android: capacitor.android?.src,
      ios:
        capacitor.ios?.src === undefined || podspec === undefined
          ? undefined
          : { pod: podspec.replace(/\.podspec$/, '') },
    });
  }
  return plugins;
}

/** Capacitor's Gradle project name for a package: `@scope/name` becomes `scope-name`. */
const gradleProject = (name: string) => name.replace(/^@/, '').replaceAll('/', '-');

/**
 * Compares membership in both directions; order and repeats do not matter. Found `a, c` against
 * expected `a, b` gives "missing b; not installed c" after the label.
 */
function sameList(what: string, found: readonly string[], expected: readonly string[]): string | undefined {
  const missing = expected.filter((item) => !found.includes(item));
  const extra = found.filter((item) => !expected.includes(item));
  if (missing.length === 0 && extra.length === 0) return undefined;
  const parts = [
    missing.length > 0 ? `missing ${missing.join(', ')}` : '',
    extra.length > 0 ? `not installed ${extra.join(', ')}` : '',
  ];
  return `${what}: ${parts.filter(Boolean).join('; ')}`;
}

/**
 * Gives one string per matching line, its capture groups joined by a space, and drops the other
 * lines. Patterns must not carry the `g` flag, since `exec` would then start the next line at the
 * last match's offset.
 */
const matches = (lines: readonly string[], pattern: RegExp) =>
  lines.flatMap((line) => {
    const match = pattern.exec(line);
    return match === null ? [] : [match.slice(1).join(' ')];
  });

function settingsGradle(text: string, plugins: readonly InstalledPlugin[]): string | undefined {
  const lines = linesFromNodeModules(text);
  const android = plugins.filter((plugin) => plugin.android !== undefined);
  const expected = [
    'capacitor-android node_modules/@capacitor/android/capacitor',
    ...android.map((plugin) => `${gradleProject(plugin.name)} node_modules/${plugin.name}/${plugin.android}`),
  ];
  const included = matches(lines, /^include ':([\w-]+)'$/);
  const dirs = matches(lines, /^project\(':([\w-]+)'\)\.projectDir = new File\('(node_modules\/[^']+)'\)$/);
  // Names are compared before folders, so a plugin absent from both kinds of line is reported as a
  // missing project.
  return (
    sameList('included projects', included, [
      'capacitor-android',
      ...android.map((p) => gradleProject(p.name)),
    ]) ?? sameList('project folders', dirs, expected)
  );
}

function buildGradle(text: string, plugins: readonly InstalledPlugin[]): string | undefined {
  // These lines hold no path, so the text is split as it is and only project names are compared.
  const found = matches(text.split('\n'), /^\s*implementation project\(':([\w-]+)'\)$/);
  const expected = plugins.filter((plugin) => plugin.android !== undefined).map((p) => gradleProject(p.name));
  return sameList('dependencies', found, expected);
}

function podfile(text: string, plugins: readonly InstalledPlugin[]): string | undefined {
  const lines = linesFromNodeModules(text);
  const start = lines.findIndex((line) => line.trim() === 'def capacitor_pods');
  // The block ends at the first `end` after its `def`; a nested block inside it would cut the list
  // short.
  const end = lines.findIndex((line, index) => index > start && line.trim() === 'end');
  if (start === -1 || end === -1) return 'no capacitor_pods block';
  const pods = /^\s*pod '([\w/]+)', :path => '(node_modules\/[^']+)'$/;
  const ios = plugins.filter((plugin) => plugin.ios !== undefined);
  const expected = [
    'Capacitor node_modules/@capacitor/ios',
    'CapacitorCordova node_modules/@capacitor/ios',
    ...ios.map((plugin) => `${plugin.ios?.pod} node_modules/${plugin.name}`),
  ];
  // Only the block is held to the exact list, so a pod declared elsewhere in the Podfile is not an
  // extra here.
  const listed = sameList('capacitor_pods', matches(lines.slice(start + 1, end), pods), expected);
  if (listed !== undefined) return listed;
  // Required subspecs may stand anywhere in the file, hence all lines; the split keeps the pod's
  // name and drops its folder.
  const named = matches(lines, pods).map((pod) => pod.split(' ')[0]);
  const subspec = ios
    .map((plugin) => REQUIRED_SUBSPECS[plugin.name])
    .find((needed) => needed !== undefined && !named.includes(needed));
  if (subspec !== undefined) return `no pod '${subspec}': the plugin's default subspec lacks what it imports`;
  // The reverse case: a subspec pod is named although its plugin is not among this build's iOS
  // plugins.
  const leftOut = Object.entries(REQUIRED_SUBSPECS).find(
    ([plugin, needed]) => named.includes(needed) && !ios.some((included) => included.name === plugin),
  );
  return leftOut === undefined
    ? undefined
    : `pod '${leftOut[1]}' brings back ${leftOut[0]}, which this app's iOS build leaves out`;
}

/**
 * The plugin lists `cap sync` writes name exactly the plugins each platform's build takes, with the
 * subspecs they need.
 */
export async function checkPluginLists(
  projectRoot: string,
  plugins: Readonly<Record<ShellPlatform, readonly InstalledPlugin[]>>,
  shownAs: string,
): Promise<CheckResult[]> {
  const files = [
    { file: 'android/capacitor.settings.gradle', check: settingsGradle, platform: 'android' },
    { file: 'android/app/capacitor.build.gradle', check: buildGradle, platform: 'android' },
    { file: 'ios/App/Podfile', check: podfile, platform: 'ios' },
  ] as const;
  return Promise.all(
    files.map(async ({ file, check, platform }) => {
      // Any read error counts as "missing", so one unreadable file does not stop the other checks.
      const text = await readFile(path.join(projectRoot, file), 'utf8').catch(() => undefined);
      const failure = text === undefined ? 'missing' : check(text, plugins[platform]);
      const shown = `${shownAs}/${file}`;
      return failure === undefined ? passed(CHECK, shown) : failed(CHECK, shown, failure);
    }),
  );
}

/** The installed plugins each platform's build takes for an app with these Firebase files. */
export function pluginsOfApp(
  installed: readonly InstalledPlugin[],
  firebase: NativeShellConfig['firebase'],
): Record<ShellPlatform, InstalledPlugin[]> {
  const names = shellPlugins(
    installed.map((plugin) => plugin.name),
    firebase,
  );
  // Filters the full records by name, so each list keeps the installed order and a plugin can be
  // in both.
  const take = (platform: ShellPlatform) =>
    installed.filter((plugin) => names[platform].includes(plugin.name));
  return { android: take('android'), ios: take('ios') };
}
