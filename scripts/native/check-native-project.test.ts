/*
 * Runs the native-project checks on real folders and compares their formatted failures with
 * literal lists, so the wording and the order of the findings are both part of what is tested. The
 * cases start from an unpacked Capacitor template, from the repository's committed files or from a
 * few lines of text, and spoil something in a copy. One work folder and two unpacked templates are
 * shared by the suites; they are made before the first test and removed after the last. Tests must
 * therefore change copies, never the templates themselves. The aapt suite runs only where that
 * tool can be started.
 */
import { execFileSync } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkAapt } from './check-aapt';
import { checkBundledFiles } from './check-bundled-files';
import { checkPluginLists, installedPlugins, pluginsOfApp } from './check-plugin-lists';
import { formatResult, type CheckResult } from './check-result';
import { checkAgainstTemplate, extractTemplate } from './check-template';
import { ANDROID_TEMPLATE_RULES, IOS_TEMPLATE_RULES } from './check-template-rules';
import { checkValues } from './check-values';
import { checkWellFormed } from './check-well-formed';

/**
 * Resolved from this module's own folder, two levels up, so the tests do not depend on the
 * directory they are started from.
 */
const repo = path.resolve(import.meta.dirname, '../..');
/**
 * The templates are the archives inside the installed CLI package. Upgrading that package can
 * change the texts that the edits below look for.
 */
const assets = path.join(repo, 'node_modules/@capacitor/cli/assets');
/**
 * This has to be known while the module loads: describe.skipIf reads it when the suites are
 * collected, before beforeAll runs.
 */
const hasAapt = (() => {
  try {
    // Throws when the command cannot be found as well as when it exits with an error; both count
    // as having no aapt.
    execFileSync('aapt', ['version']);
    return true;
  } catch {
    return false;
  }
})();

/**
 * Both variables are unset until beforeAll has run. Code that runs at collection time, such as the
 * rows of an it.each table, must not read them directly.
 */
let work: string;
let templates: { android: string; ios: string };

beforeAll(async () => {
  work = await mkdtemp(path.join(os.tmpdir(), 'native-check-test-'));
  templates = {
    android: await extractTemplate(path.join(assets, 'android-template.tar.gz')),
    ios: await extractTemplate(path.join(assets, 'ios-pods-template.tar.gz')),
  };
});

// The unpacked templates are deleted separately because they are folders of their own, and the
// work folder takes all the test cases with it.
afterAll(async () => {
  await Promise.all(
    [work, templates.android, templates.ios].map((dir) => rm(dir, { recursive: true, force: true })),
  );
});

/** A new folder of the test's, with the given files written into it. */
async function folder(files: Readonly<Record<string, string>>, from?: string): Promise<string> {
  // The random suffix gives each call its own folder, so cases cannot see each other's files.
  const dir = await mkdtemp(path.join(work, 'case-'));
  // The copy has to come before the writes: the given files are meant to replace those of the
  // copied tree, and the other order would put the originals back.
  if (from !== undefined) await cp(from, dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) {
    // The keys are relative paths with folders in them, and without a base tree those folders do
    // not exist yet. With recursive set, one that is already there is no error.
    await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await writeFile(path.join(dir, file), text);
  }
  return dir;
}

/**
 * Passed results are dropped, so an empty list means that nothing failed.
 */
const failures = (results: readonly CheckResult[]) =>
  results.filter((result) => result.failure !== undefined).map(formatResult);

/**
 * These pairs go to String.replace as they are: a string replaces only its first occurrence, and
 * changing them all takes a regular expression with the g flag.
 */
type Replacement = readonly [from: string | RegExp, to: string];

/** The template's file with texts replaced; each replacement must hit. */
async function edited(platform: 'android' | 'ios', file: string, ...replacements: Replacement[]) {
  // Each call starts from the untouched template. Edits to one file belong in a single call, since
  // spreading two results for the same path would keep only the later one.
  let text = await readFile(path.join(templates[platform], file), 'utf8');
  for (const [from, to] of replacements) {
    const changed = text.replace(from, to);
    // Without this, a template whose wording had changed would leave the file as it was, and a
    // test would go on to judge an edit that never happened. A replacement that yields the same
    // text throws too.
    if (changed === text) throw new Error(`${file} has no ${String(from)}`);
    text = changed;
  }
  // Keyed by the path within the template, so the result can be spread straight into the files
  // given to folder().
  return { [file]: text };
}

describe('well-formedness', () => {
  it('names each file that does not parse, and why', async () => {
    const dir = await folder({
      'android/app/src/main/res/values/strings.xml': '<resources><string name="a">A</resources>',
      'android/app/src/main/res/values/styles.xml': '<resources/>',
      'ios/App/App/Info.plist':
        '<plist><dict><key>CFBundleName</key><string>A</string><key>X</key></dict></plist>',
      'ios/App/App.xcodeproj/project.pbxproj': '{ objects = { A = { isa = PBXProject; }; }; rootObject = A }',
    });

    // styles.xml parses and so is not mentioned. The other three fail once each: the string
    // element is still open when resources closes, the dict has three children and so a last key
    // without a value, and the rootObject entry runs into the closing brace without its semicolon.
    expect(failures(await checkWellFormed(dir, 'app'))).toEqual([
      'FAIL xml app/android/app/src/main/res/values/strings.xml: Opening and ending tag mismatch: "string" != "resources"',
      'FAIL plist app/ios/App/App/Info.plist: /plist/dict: key "X" has no value',
      "FAIL pbxproj app/ios/App/App.xcodeproj/project.pbxproj: line 1: expected ';' after the value of rootObject, found '}'",
    ]);
  });
});

describe('the diff against Capacitor’s templates', () => {
  it('lets the sync write its values and nothing else', async () => {
    // Changes of each kind that the rules must let through on Android: an added activity
    // attribute, added elements, and replaced values in the build script and the strings. The
    // edited files have different paths, so no spread hides another.
    const android = await folder(
      {
        ...(await edited(
          'android',
          'app/src/main/AndroidManifest.xml',
          ['android:exported="true"', 'android:exported="true" android:screenOrientation="sensorPortrait"'],
          [
            '</application>',
            '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="x"/></application>' +
              '<queries><intent><action android:name="android.intent.action.VIEW"/></intent></queries>',
          ],
        )),
        ...(await edited(
          'android',
          'app/build.gradle',
          ['versionCode 1', 'versionCode 42'],
          ['applicationId "com.getcapacitor.app"', 'applicationId "org.example.other"'],
        )),
        ...(await edited('android', 'app/src/main/res/values/strings.xml', [/My App/g, "Other\\'s"])),
      },
      templates.android,
    );
    // The iOS counterpart. The bundle id is replaced wherever it occurs, and with quotes the
    // template's value lacks, so the rules must accept the quoted form as well. The pod line goes
    // in just before the end of the block that precedes the target.
    const ios = await folder(
      {
        ...(await edited(
          'ios',
          'App/App/Info.plist',
          ['<string>My App</string>', '<string>Other</string>'],
          [
            '<key>LSRequiresIPhoneOS</key>',
            '<key>UIRequiresFullScreen</key><true/><key>LSRequiresIPhoneOS</key>',
          ],
        )),
        ...(await edited('ios', 'App/App.xcodeproj/project.pbxproj', [
          /PRODUCT_BUNDLE_IDENTIFIER = com.getcapacitor.App;/g,
          'PRODUCT_BUNDLE_IDENTIFIER = "org.example.other";',
        ])),
        ...(await edited('ios', 'App/Podfile', [
          'end\n\ntarget',
          "  pod 'CapacitorShare', :path => '../../node_modules/@capacitor/share'\nend\n\ntarget",
        ])),
      },
      templates.ios,
    );

    // The edited files do differ from the template; the empty lists show that the rules take these
    // differences as the sync's own.
    expect(
      failures(await checkAgainstTemplate(templates.android, android, ANDROID_TEMPLATE_RULES, 'a')),
    ).toEqual([]);
    expect(failures(await checkAgainstTemplate(templates.ios, ios, IOS_TEMPLATE_RULES, 'i'))).toEqual([]);
  });

  // Each row makes one edit the rules must refuse. The expected list has exactly one entry, so a
  // second finding caused by the same edit would fail the test too.
  it.each([
    {
      edit: 'a line added to the app build script',
      platform: 'android' as const,
      // A function and not a value, because the table is built before beforeAll has unpacked the
      // templates.
      files: () =>
        edited('android', 'app/build.gradle', ['versionCode 1', 'versionCode 1\n        minifyEnabled true']),
      failure: 'FAIL template p/app/build.gradle: line "minifyEnabled true" is not in the template',
    },
    {
      edit: 'a per-app line dropped',
      platform: 'android' as const,
      // The pattern takes the line break and the indentation with it, so the whole line goes. No
      // foreign line is left to report, and the finding is the count instead: one versionCode line
      // in the template, none in the project.
      files: () => edited('android', 'app/build.gradle', [/\n\s*versionCode 1/, '']),
      failure: 'FAIL template p/app/build.gradle: versionCode: 1 line(s) of the template became 0',
    },
    {
      edit: 'a file that holds no per-app value',
      platform: 'android' as const,
      // The changed line is reported as the project has it, with 35; the template's line with 36,
      // now gone, adds no second failure.
      files: () => edited('android', 'variables.gradle', ['targetSdkVersion = 36', 'targetSdkVersion = 35']),
      failure: 'FAIL template p/variables.gradle: line "targetSdkVersion = 35" is not in the template',
    },
    {
      edit: 'an activity attribute the sync does not own',
      platform: 'android' as const,
      // The manifest is compared by element and attribute, so the message gives the element's path
      // and both values instead of a line of text.
      files: () => edited('android', 'app/src/main/AndroidManifest.xml', ['singleTask', 'standard']),
      failure:
        'FAIL template p/app/src/main/AndroidManifest.xml: /manifest/application/activity: ' +
        'attribute android:launchMode is "standard", the template\'s is "singleTask"',
    },
    {
      edit: 'a meta-data entry the sync does not write',
      platform: 'android' as const,
      // Put in the same place as the AdMob entry that the test above accepts. Only the name
      // differs, which shows that the rules go by the entry's name and do not admit meta-data in
      // general.
      files: () =>
        edited('android', 'app/src/main/AndroidManifest.xml', [
          '</application>',
          '<meta-data android:name="io.example.key" android:value="x"/></application>',
        ]),
      failure:
        'FAIL template p/app/src/main/AndroidManifest.xml: /manifest/application: <meta-data io.example.key> is not in the template',
    },
    {
      edit: 'an Info.plist key the sync does not write',
      platform: 'ios' as const,
      // The same insertion point as UIRequiresFullScreen above, which passes; here the key is one
      // the rules do not know.
      files: () =>
        edited('ios', 'App/App/Info.plist', [
          '<key>LSRequiresIPhoneOS</key>',
          '<key>UIFileSharingEnabled</key><true/><key>LSRequiresIPhoneOS</key>',
        ]),
      failure: 'FAIL template p/App/App/Info.plist: key UIFileSharingEnabled is not in the template',
    },
    {
      edit: 'a build setting the sync does not write',
      platform: 'ios' as const,
      // Only the first occurrence changes, as the pattern is a string; one deviating setting is
      // enough to fail.
      files: () =>
        edited('ios', 'App/App.xcodeproj/project.pbxproj', ['SWIFT_VERSION = 5.0;', 'SWIFT_VERSION = 6.0;']),
      failure:
        'FAIL template p/App/App.xcodeproj/project.pbxproj: line "SWIFT_VERSION = 6.0;" is not in the template',
    },
  ])('fails on $edit, naming the file and the line', async ({ platform, files, failure }) => {
    // The edits are made here, when the templates exist, and laid over a full copy, so the edited
    // file is the only difference.
    const project = await folder(await files(), templates[platform]);
    const rules = platform === 'android' ? ANDROID_TEMPLATE_RULES : IOS_TEMPLATE_RULES;

    // The 'p' takes the place of the project's folder in the messages, which keeps the random
    // folder name out of the expected text.
    expect(failures(await checkAgainstTemplate(templates[platform], project, rules, 'p'))).toEqual([failure]);
  });

  it('fails on a drawn icon of another size than the template’s, or not a PNG', async () => {
    // No files are given, so this is a plain copy of the template, into which the two bad pictures
    // are then written.
    const project = await folder({}, templates.android);
    const res = path.join(project, 'app/src/main/res');
    // A valid PNG whose only fault is meant to be its size: 50×50 where the template's icon is
    // 48×48.
    await writeFile(
      path.join(res, 'mipmap-mdpi/ic_launcher.png'),
      await sharp({ create: { width: 50, height: 50, channels: 3, background: '#000' } })
        .png()
        .toBuffer(),
    );
    // Plain text under a .png name, so the content has to be looked at, not the extension.
    await writeFile(path.join(res, 'drawable/splash.png'), 'not a picture');

    // The splash comes first although it was written last: the findings follow the paths, drawable
    // before mipmap-mdpi, not the order of the writes.
    expect(
      failures(await checkAgainstTemplate(templates.android, project, ANDROID_TEMPLATE_RULES, 'p')),
    ).toEqual([
      'FAIL template p/app/src/main/res/drawable/splash.png: is not a PNG',
      "FAIL template p/app/src/main/res/mipmap-mdpi/ic_launcher.png: is 50×50 pixels, the template's 48×48",
    ]);
  });

  it('fails on a template file the project lacks', async () => {
    const project = await folder({}, templates.ios);
    // The file is removed from the copy, not from the shared template, which the check still needs
    // as the side that has it.
    await rm(path.join(project, 'App/App/SceneDelegate.swift'));

    expect(failures(await checkAgainstTemplate(templates.ios, project, IOS_TEMPLATE_RULES, 'p'))).toEqual([
      'FAIL template p/App/App/SceneDelegate.swift: the template has this file; the project does not',
    ]);
  });
});

describe('the plugin lists', () => {
  // The committed files that list the plugins, one path per file, relative to the project root.
  // They are read from the repository, so these tests follow what is committed.
  const lists = [
    'android/capacitor.settings.gradle',
    'android/app/capacitor.build.gradle',
    'ios/App/Podfile',
  ];
  // This line and the next name the same package. Only the /Analytics subspec sets them apart, and
  // the first two cases turn on that difference.
  const subspecLine =
    "  pod 'CapacitorFirebaseAnalytics/Analytics', :path => '../../node_modules/@capacitor-firebase/analytics'";
  const firebasePod =
    "  pod 'CapacitorFirebaseAnalytics', :path => '../../node_modules/@capacitor-firebase/analytics'";

  /** The committed lists (of an app without Firebase files), edited, in a project with the packages. */
  async function projectWith(editPodfile: (podfile: string) => string): Promise<string> {
    const files = Object.fromEntries(
      await Promise.all(
        ['package.json', ...lists].map(async (file) => [file, await readFile(path.join(repo, file), 'utf8')]),
      ),
    );
    // Only the Podfile goes through the caller's edit; the two Gradle lists stay as committed,
    // which the case about the Android build relies on.
    files['ios/App/Podfile'] = editPodfile(files['ios/App/Podfile']);
    const project = await folder(files);
    // A link spares copying the packages, and the Podfile's ../../node_modules paths lead to it
    // from ios/App. Removing the work folder later deletes the link, not the packages behind it.
    await symlink(path.join(repo, 'node_modules'), path.join(project, 'node_modules'));
    return project;
  }

  it.each([
    {
      case: 'a pod lacks the subspec its sources need',
      firebase: { ios: 'GoogleService-Info.plist' },
      // Puts the plain pod first in the capacitor_pods block. The app names a Firebase file for
      // iOS only, so the Android lists are right without the plugin and the missing subspec is the
      // single failure.
      podfile: (text: string) => text.replace(/^def capacitor_pods$/m, `def capacitor_pods\n${firebasePod}`),
      failure:
        "FAIL plugins p/ios/App/Podfile: no pod 'CapacitorFirebaseAnalytics/Analytics': the plugin's default subspec lacks what it imports",
    },
    {
      case: 'a subspec brings back a plugin the build leaves out',
      firebase: undefined,
      // The app has no Firebase file here, so its iOS build leaves the plugin out. The subspec
      // line is added outside the generated block, and naming only a part of the pod is enough to
      // bring the package back.
      podfile: (text: string) =>
        text.replace('  # Add your Pods here', `  # Add your Pods here\n${subspecLine}`),
      failure:
        "FAIL plugins p/ios/App/Podfile: pod 'CapacitorFirebaseAnalytics/Analytics' brings back @capacitor-firebase/analytics, which this app's iOS build leaves out",
    },
    {
      case: 'the Android build lacks a plugin the app has the file for',
      firebase: { android: 'google-services.json' },
      // Nothing is edited: the committed lists lack the plugin, which becomes wrong once the app
      // names an Android file. Both Gradle lists are then at fault, hence the second entry in
      // alsoFailing.
      podfile: (text: string) => text,
      failure:
        'FAIL plugins p/android/capacitor.settings.gradle: included projects: missing capacitor-firebase-analytics',
      alsoFailing: [
        'FAIL plugins p/android/app/capacitor.build.gradle: dependencies: missing capacitor-firebase-analytics',
      ],
    },
  ])('fail when $case', async ({ firebase, podfile, failure, alsoFailing = [] }) => {
    const project = await projectWith(podfile);
    // What the lists should hold follows from the installed plugins and the Firebase files the app
    // names, so one set of committed files can be right for one app and wrong for another.
    const plugins = pluginsOfApp(await installedPlugins(project), firebase);

    expect(failures(await checkPluginLists(project, plugins, 'p'))).toEqual([failure, ...alsoFailing]);
  });

  it('pass the committed lists for an app without Firebase files', async () => {
    const project = await projectWith((text) => text);
    // With no Firebase files and no edit this is the base the cases above depart from. It also
    // fails when the committed lists fall out of step with the installed plugins.
    const plugins = pluginsOfApp(await installedPlugins(project), undefined);

    expect(failures(await checkPluginLists(project, plugins, 'p'))).toEqual([]);
  });
});

describe('the per-app values', () => {
  it('names what a locked app with a broken AdMob id and no link declarations lacks', async () => {
    // The templates as no sync has written them, but for an AdMob id of the wrong form.
    const project = await folder({});
    // The templates have no platform folder in their paths, whereas checkValues expects android/
    // and ios/ under the project root.
    await cp(templates.android, path.join(project, 'android'), { recursive: true });
    await cp(templates.ios, path.join(project, 'ios'), { recursive: true });
    // The result is keyed by the path within the template, which lacks the android/ prefix, so
    // only its text is used and written to the full path below.
    const manifest = await edited('android', 'app/src/main/AndroidManifest.xml', [
      '</application>',
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2"/></application>',
    ]);
    await writeFile(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
      Object.values(manifest)[0],
    );
    await mkdir(path.join(project, 'android/app/src/main/assets'), { recursive: true });
    // LIGHT is the wrong value on purpose: for an app with light status bar icons the check wants
    // the style DARK.
    await writeFile(
      path.join(project, 'android/app/src/main/assets/capacitor.config.json'),
      JSON.stringify({ plugins: { SystemBars: { style: 'LIGHT' } } }),
    );
    // Name, version and Android id equal the template's, so they cause no finding. The iOS id
    // differs from com.getcapacitor.App in one capital, which is enough to be reported.
    // Orientation, links, icons and crash reporting ask for things the templates do not have.
    const app = {
      appId: 'com.getcapacitor.app',
      appName: 'My App',
      versionName: '1.0',
      versionCode: 1,
      orientation: 'portrait' as const,
      admobAppIds: undefined,
      linkSchemes: ['mailto', 'tel'],
      statusBarIcons: 'light' as const,
      crashReporting: { dsn: 'https://0123456789abcdef0123456789abcdef@errors.example/7', release: 'r@1' },
    };

    // One failure per file, its findings joined by semicolons; null stands for an entry the file
    // does not have. Although the app lists only mailto and tel, the Android finding also names
    // https, sms and geo, while the iOS one keeps to the app's two schemes.
    expect(failures(await checkValues(project, app, 'p'))).toEqual([
      'FAIL values p/android/app/build.gradle: no crash-reporting SDK among the dependencies',
      'FAIL values p/android/app/src/main/AndroidManifest.xml: ' +
        `io.sentry.dsn is null, not "${app.crashReporting.dsn}"; io.sentry.release is null, not "r@1"; ` +
        'android:screenOrientation null does not keep to portrait; ' +
        'the AdMob app id "ca-app-pub-1~2" is not an AdMob app id; ' +
        '<queries> has no VIEW intent for https, mailto, tel, sms, geo',
      'FAIL values p/android/app/src/main/assets/capacitor.config.json: SystemBars.style is "LIGHT", not "DARK"',
      'FAIL values p/ios/App/App/Info.plist: ' +
        `SentryDSN is null, not "${app.crashReporting.dsn}"; SentryRelease is null, not "r@1"; ` +
        'GADApplicationIdentifier null is not an AdMob app id; ' +
        'LSApplicationQueriesSchemes lacks mailto, tel; ' +
        'SKAdNetworkItems lacks cstr6suwn9.skadnetwork; ' +
        'UIStatusBarStyle is null, not "UIStatusBarStyleLightContent"; ' +
        'UISupportedInterfaceOrientations ["UIInterfaceOrientationPortrait","UIInterfaceOrientationLandscapeLeft",' +
        '"UIInterfaceOrientationLandscapeRight"] does not keep to portrait; ' +
        'UISupportedInterfaceOrientations~ipad ["UIInterfaceOrientationPortrait",' +
        '"UIInterfaceOrientationPortraitUpsideDown","UIInterfaceOrientationLandscapeLeft",' +
        '"UIInterfaceOrientationLandscapeRight"] does not keep to portrait; ' +
        'UIRequiresFullScreen is null, not true',
      'FAIL values p/ios/App/App.xcodeproj/project.pbxproj: ' +
        'PRODUCT_BUNDLE_IDENTIFIER is "com.getcapacitor.App", not "com.getcapacitor.app"',
      "FAIL values p/ios/App/Podfile: no pod 'Sentry', '~> 8.36' in the App target",
      'FAIL values p/ios/App/App/AppDelegate.swift: does not start the crash-reporting SDK from Info.plist',
    ]);
  });
});

describe('the files the sync adds', () => {
  it('name a Firebase file left from another app, and a privacy manifest the project lacks', async () => {
    // The content does not matter, as the check only asks whether the file exists.
    const project = await folder({ 'android/app/google-services.json': '{}' });
    await cp(templates.ios, path.join(project, 'ios'), { recursive: true });

    // Three findings in the order of the steps. The Android file is there though the app has none,
    // the resources lack the manifest, and reading the manifest then throws; the catch adds that
    // error to the two already collected, so they are not lost.
    expect(failures(await checkBundledFiles(project, { android: false, ios: false }, 'p'))).toEqual([
      'FAIL files p/: android/app/google-services.json is there for an app without one; ' +
        "the app's resources lack PrivacyInfo.xcprivacy; " +
        `ENOENT: no such file or directory, open '${project}/ios/App/App/PrivacyInfo.xcprivacy'`,
    ]);
  });

  it('name a privacy manifest without the reasons the plugins need', async () => {
    const project = await folder({});
    // The repository's own iOS project already lists the manifest among its resources, which
    // leaves the manifest's content as the only thing wrong.
    await cp(path.join(repo, 'ios'), path.join(project, 'ios'), { recursive: true });
    // The array is present but empty, so no entry is found for either API type and both are
    // reported with their reasons.
    await writeFile(
      path.join(project, 'ios/App/App/PrivacyInfo.xcprivacy'),
      '<plist version="1.0"><dict><key>NSPrivacyAccessedAPITypes</key><array/></dict></plist>',
    );

    expect(failures(await checkBundledFiles(project, { android: false, ios: false }, 'p'))).toEqual([
      'FAIL files p/: ios/App/App/PrivacyInfo.xcprivacy does not declare ' +
        'NSPrivacyAccessedAPICategoryUserDefaults (CA92.1), NSPrivacyAccessedAPICategoryFileTimestamp (C617.1)',
    ]);
  });
});

describe.skipIf(!hasAapt)('aapt', () => {
  /** The committed Android app module with one app name written into strings.xml as given. */
  async function androidWithName(raw: string): Promise<string> {
    const dir = await folder({});
    await cp(path.join(repo, 'android/app/build.gradle'), path.join(dir, 'android/app/build.gradle'));
    // Only the manifest and the resources are copied from the main source folder, next to the
    // build script above.
    for (const entry of ['AndroidManifest.xml', 'res']) {
      await cp(
        path.join(repo, 'android/app/src/main', entry),
        path.join(dir, 'android/app/src/main', entry),
        {
          recursive: true,
        },
      );
    }
    const strings = path.join(dir, 'android/app/src/main/res/values/strings.xml');
    const text = await readFile(strings, 'utf8');
    // The name goes in without any escaping, since the escaping is what is tested. The $1 keeps
    // the opening tag. A dollar sign in the name could be read as a replacement pattern; the names
    // below have none.
    await writeFile(strings, text.replace(/(<string name="app_name">)[^<]*/, `$1${raw}`));
    await symlink(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'));
    return dir;
  }

  // The first name stops the build at its bare apostrophe. The second links, but its quotes
  // vanish, so only reading the name back shows the fault, as a strings failure. The third is
  // fully escaped: the file holds a backslash before each quote, before @ and ?, and a double
  // backslash at the end, and the name reads back as Say "Hi" @ ? and one backslash.
  it.each([
    {
      raw: "Anna's Guides",
      name: "Anna's Guides",
      failures: [
        "FAIL aapt p/android/app/src/main/res/values/strings.xml: line 3: Apostrophe not preceded by \\ (in Anna's Guides)",
      ],
    },
    {
      raw: 'Say "Hi"',
      name: 'Say "Hi"',
      failures: [
        'FAIL strings p/android/app/src/main/res/values/strings.xml: app_name reads "Say Hi", not "Say \\"Hi\\""',
      ],
    },
    { raw: 'Say \\"Hi\\" \\@ \\? \\\\', name: 'Say "Hi" @ ? \\', failures: [] },
  ])(
    'links $raw as the app name, naming what fails',
    { timeout: 20_000 },
    async ({ raw, name, failures: expected }) => {
      const dir = await androidWithName(raw);

      // The row's own failures field was renamed to expected in the parameters, as it would
      // otherwise hide the failures() helper called here.
      expect(failures(await checkAapt(dir, 'p', { strings: { app_name: name } }))).toEqual(expected);
    },
  );
});
