/*
 * Holds the tables that say, for the Android and the iOS template, which files may differ and in
 * what way: certain lines, XML parts, plist keys or a picture's content. Each key is a path inside
 * the template, by which check-template looks up the rule and picks the comparison. The tables are
 * built once on import; only `mainActivityPath` runs during a check, because that file's place
 * depends on the project. Patterns for crash reporting and bundled files come from imported
 * constants, so a change there changes what is allowed here.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { TemplateRules } from './check-template';
import {
  SENTRY_ANDROID_DEPENDENCY,
  SENTRY_ANDROID_META,
  SENTRY_PLIST_KEYS,
  SENTRY_POD,
} from './crash-reporting';
import { FIREBASE_PLIST, PRIVACY_MANIFEST } from './xcode-resources';

// Where a synced project may differ from Capacitor's own templates, file by file. Anything not
// listed here must be as the template has it, so a hand edit of a template file fails the check.

const ADMOB_APP_ID_META = 'com.google.android.gms.ads.APPLICATION_ID';

/**
 * Escapes the regex metacharacters and anchors both ends, so a line matches only itself: `a.b()`
 * becomes `^a\.b\(\)$`. Indentation counts, so callers must include the leading spaces.
 */
const exactly = (line: string) => new RegExp(`^${line.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** What the app delegate gains over the template's: the crash-reporting SDK's start. */
const CRASH_REPORTING_START_LINES = [
  'import Sentry',
  '        startCrashReporting()',
  '',
  "    // Native crashes go to the web code's error-reporting project and release, which native:sync",
  '    // writes into Info.plist; an app without a DSN starts no SDK.',
  '    private func startCrashReporting() {',
  `        guard let dsn = Bundle.main.object(forInfoDictionaryKey: "${SENTRY_PLIST_KEYS.dsn}") as? String, !dsn.isEmpty else { return }`,
  `        let release = Bundle.main.object(forInfoDictionaryKey: "${SENTRY_PLIST_KEYS.release}") as? String`,
  '        SentrySDK.start { options in',
  '            options.dsn = dsn',
  '            options.releaseName = release',
  '        }',
  '    }',
];

/** `cap add` moves MainActivity into the folder of the project's namespace. */
async function mainActivityPath(androidDir: string): Promise<string> {
  const gradle = await readFile(path.join(androidDir, 'app/build.gradle'), 'utf8');
  // The `m` flag lets `^` match at any line's start, and the equals sign is optional. The
  // namespace `com.example.app` leads to `app/src/main/java/com/example/app/MainActivity.java`.
  const namespace = /^\s*namespace\s*=?\s*"([\w.]+)"/m.exec(gradle)?.[1];
  // `checkAgainstTemplate` calls this inside its `try`, so the error becomes the failure of this
  // one file.
  if (namespace === undefined) throw new Error('app/build.gradle has no namespace');
  return `app/src/main/java/${namespace.replaceAll('.', '/')}/MainActivity.java`;
}

/** Every PNG of a template: the sync draws them all from the app's icon and theme colour. */
const imageRules = (files: readonly string[]): TemplateRules =>
  Object.fromEntries(files.map((file) => [file, { kind: 'image' as const }]));

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Five densities with three launcher pictures make 15 paths, with two orientations 10 more, and
 * the plain splash makes 26. A path the template lacks is reported as a failure.
 */
const ANDROID_IMAGES = [
  ...DENSITIES.flatMap((density) =>
    ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].map(
      (name) => `app/src/main/res/mipmap-${density}/${name}.png`,
    ),
  ),
  ...DENSITIES.flatMap((density) =>
    ['port', 'land'].map((turn) => `app/src/main/res/drawable-${turn}-${density}/splash.png`),
  ),
  'app/src/main/res/drawable/splash.png',
];

/**
 * The empty suffix gives the plain `splash-2732x2732.png` next to its `-1` and `-2` copies.
 */
const IOS_IMAGES = [
  'App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
  ...['', '-1', '-2'].map(
    (suffix) => `App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${suffix}.png`,
  ),
];

/**
 * MainActivity is keyed by its path in the template, while `locate` supplies the project's path.
 * Line patterns include the indentation, so a shifted line no longer matches and fails. The
 * `queries` edit has no `names`, so every such element under the manifest is ignored; of the
 * `meta-data` elements only the named ones are. The `absent` entry passes without a look at the
 * project.
 */
export const ANDROID_TEMPLATE_RULES: TemplateRules = {
  ...imageRules(ANDROID_IMAGES),
  'app/src/main/res/values/ic_launcher_background.xml': {
    kind: 'xml',
    edits: [
      { what: 'icon background', at: '/resources/color', change: 'text', names: ['ic_launcher_background'] },
    ],
  },
  'app/build.gradle': {
    kind: 'lines',
    edits: [
      { what: 'namespace', pattern: /^ {4}namespace = "[\w.]+"$/, mode: 'rewrite' },
      { what: 'applicationId', pattern: /^ {8}applicationId "[\w.]+"$/, mode: 'rewrite' },
      { what: 'versionCode', pattern: /^ {8}versionCode \d+$/, mode: 'rewrite' },
      { what: 'versionName', pattern: /^ {8}versionName ".+"$/, mode: 'rewrite' },
      { what: 'crash-reporting SDK', pattern: exactly(`    ${SENTRY_ANDROID_DEPENDENCY}`), mode: 'insert' },
    ],
  },
  'app/src/main/java/com/getcapacitor/myapp/MainActivity.java': {
    kind: 'lines',
    edits: [{ what: 'package', pattern: /^package [\w.]+;$/, mode: 'rewrite' }],
    locate: mainActivityPath,
  },
  'app/src/main/AndroidManifest.xml': {
    kind: 'xml',
    edits: [
      {
        what: 'orientation',
        at: '/manifest/application/activity',
        change: 'attribute',
        attribute: 'android:screenOrientation',
      },
      {
        what: 'AdMob app id',
        at: '/manifest/application/meta-data',
        change: 'element',
        names: [ADMOB_APP_ID_META, ...Object.values(SENTRY_ANDROID_META)],
      },
      { what: 'apps that links open in', at: '/manifest/queries', change: 'element' },
    ],
  },
  'app/src/main/res/values/strings.xml': {
    kind: 'xml',
    edits: [
      {
        what: 'name and id',
        at: '/resources/string',
        change: 'text',
        names: ['app_name', 'title_activity_main', 'package_name', 'custom_url_scheme'],
      },
    ],
  },
  'app/build/.npmkeep': {
    kind: 'absent',
    reason: "android/.gitignore ignores build/ before app/.gitignore's exception can keep it",
  },
};

/** The files the sync adds to the app's resources: a reference, a build file and their two list entries. */
const BUNDLED_FILE_LINE = new RegExp(
  `^\\t+[0-9A-F]{24} /\\* (?:${[PRIVACY_MANIFEST, FIREBASE_PLIST].map((file) => file.name.replaceAll('.', '\\.')).join('|')})` +
    `(?: in Resources)? \\*/(?:,| = \\{isa = (?:PBXBuildFile|PBXFileReference); .*\\};)$`,
);

/**
 * `insert` permits a line without demanding it, so a project without the bundled files or the
 * crash-reporting lines still passes. The build settings are `rewrite`: each changed line must
 * replace one of the template's. Pods use `any` because plugins add and remove them freely. The
 * plist keys listed are skipped whatever their value, present or not.
 */
export const IOS_TEMPLATE_RULES: TemplateRules = {
  ...imageRules(IOS_IMAGES),
  'App/App.xcodeproj/project.pbxproj': {
    kind: 'lines',
    edits: [
      ...['PRODUCT_BUNDLE_IDENTIFIER', 'MARKETING_VERSION', 'CURRENT_PROJECT_VERSION'].map((setting) => ({
        what: setting,
        pattern: new RegExp(`^\\t+${setting} = [^;]+;$`),
        mode: 'rewrite' as const,
      })),
      { what: 'bundled per-app file', pattern: BUNDLED_FILE_LINE, mode: 'insert' },
    ],
  },
  'App/App/Info.plist': {
    kind: 'plist',
    keys: [
      'CFBundleDisplayName',
      'GADApplicationIdentifier',
      'NSUserTrackingUsageDescription',
      'UISupportedInterfaceOrientations',
      'UISupportedInterfaceOrientations~ipad',
      'UIRequiresFullScreen',
      'LSApplicationQueriesSchemes',
      'SKAdNetworkItems',
      'UIStatusBarStyle',
      ...Object.values(SENTRY_PLIST_KEYS),
    ],
  },
  'App/App/AppDelegate.swift': {
    kind: 'lines',
    edits: CRASH_REPORTING_START_LINES.map((line) => ({
      what: 'crash-reporting start',
      pattern: exactly(line),
      mode: 'insert' as const,
    })),
  },
  'App/Podfile': {
    kind: 'lines',
    edits: [
      // Which pods, and where they are, is the plugin-list check's business.
      { what: 'pod', pattern: /^ {2}pod '[\w/]+', :path => '[^']+'$/, mode: 'any' },
      { what: 'comment', pattern: /^\s*#/, mode: 'insert' },
      { what: 'crash-reporting pod', pattern: exactly(`  ${SENTRY_POD}`), mode: 'insert' },
    ],
  },
};
