/*
 * Runs the real native:sync script as a child process in a temporary copy of the repository, then
 * reads the native projects back and compares them with what each app should give. The tests share
 * that one copy and depend on their order. The first app leaves Firebase files for both platforms,
 * the next has to drop the iOS one and the sample both. The last test compares the copy with the
 * committed projects, so the sample must be the last app synced before it.
 */
import { execFile } from 'node:child_process';
import { access, cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readNativeProjects } from './read-native-projects';

const repo = path.resolve(import.meta.dirname, '../..');
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const ALL = [...PORTRAIT, 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
/**
 * The same for each app, and compared in this order: VIEW for seven schemes, then SENDTO and DIAL.
 */
const QUERIED = [
  ...['https', 'http', 'mailto', 'tel', 'sms', 'geo', 'market'].map(
    (scheme) => `android.intent.action.VIEW ${scheme}`,
  ),
  'android.intent.action.SENDTO mailto',
  'android.intent.action.SENDTO sms',
  'android.intent.action.DIAL tel',
];

/** Where the sample's crashes are reported, as its web code's errors are. */
const SAMPLE_DSN = 'https://8c3f1e9a2b7d4c6e9f0a1b2c3d4e5f60@o450123.ingest.sentry.invalid/4501234';
/**
 * The app's id, version name and version code joined by plus signs, with the part after the @ the
 * same for the field-notes app below.
 */
const SAMPLE_RELEASE = 'com.evergreenlibrary.reader+1.0.3+1004@2.61.5';

/** What `cap sync` writes of the installed plugins into the committed projects. */
const SYNCED_PLUGIN_LISTS = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/Podfile',
];

/** The file's lines, each plugin's folder named from node_modules on (the copy reaches it through a link). */
async function pluginList(file: string): Promise<string[]> {
  const text = await readFile(file, 'utf8');
  // Cuts what stands between the opening quote and node_modules, so '../../node_modules/x' becomes
  // 'node_modules/x'. Without this the copy's lists would differ from the repository's by their
  // paths alone.
  return text.split('\n').map((line) => line.replace(/(['"])[^'"]*?node_modules\//g, '$1node_modules/'));
}

/** Where Firebase is in the copy's builds: its file, its plugin and (iOS) its resource and subspec. */
async function firebaseIn(dir: string) {
  const text = (file: string) => readFile(path.join(dir, file), 'utf8');
  // access rejects for a path it cannot reach; both outcomes are turned into a boolean, so an
  // absent file is an answer and not an error.
  const there = (file: string) =>
    access(path.join(dir, file)).then(
      () => true,
      () => false,
    );
  // File, plugin, resource and pods are told apart, so a failure shows which of them a sync left
  // behind. With the g flag, match gives the list of all pod lines found, or null when there is
  // none, which is why the expectations say `pods: null`.
  return {
    android: {
      file: await there('android/app/google-services.json'),
      plugin: (await text('android/capacitor.settings.gradle')).includes(':capacitor-firebase-analytics'),
    },
    ios: {
      file: await there('ios/App/App/GoogleService-Info.plist'),
      resource: (await text('ios/App/App.xcodeproj/project.pbxproj')).includes(
        '/* GoogleService-Info.plist in Resources */,',
      ),
      pods: (await text('ios/App/Podfile')).match(/pod 'CapacitorFirebaseAnalytics[^']*'/g),
    },
  };
}

/**
 * Set once before the tests and changed by each sync that succeeds; nothing puts it back in
 * between.
 */
let copy: string;

/** A copy of the repository whose native projects the sync may rewrite; the code is linked, not copied. */
beforeAll(async () => {
  copy = await mkdtemp(path.join(os.tmpdir(), 'native-sync-'));
  // Real copies, because the sync rewrites files in the native projects.
  for (const entry of ['android', 'ios', 'capacitor.config.ts', 'package.json']) {
    await cp(path.join(repo, entry), path.join(copy, entry), { recursive: true });
  }
  // Links, so anything written below these folders in the copy would land in the repository
  // itself.
  for (const entry of ['node_modules', 'src', 'scripts', 'apps']) {
    await symlink(path.join(repo, entry), path.join(copy, entry));
  }
  // The shells' web bundle itself is not under test; a page stands in for it.
  await mkdir(path.join(copy, 'dist-native'));
  await writeFile(path.join(copy, 'dist-native/index.html'), '<!doctype html><title>app</title>');
});

afterAll(async () => {
  await rm(copy, { recursive: true, force: true });
});

async function sync(appConfig: string | undefined, extraEnv: NodeJS.ProcessEnv = {}): Promise<void> {
  // APP_CONFIG comes last and so wins over both the test run's environment and extraEnv.
  const env = { ...process.env, ...extraEnv, APP_CONFIG: appConfig };
  // No module means no variable at all, and the script then takes the sample, even if the test run
  // itself was started with an APP_CONFIG.
  if (appConfig === undefined) delete env.APP_CONFIG;
  // The promise rejects when the script exits with an error code, and the error carries its
  // stderr, which the refusal test reads.
  await promisify(execFile)(
    path.join(copy, 'node_modules/.bin/tsx'),
    ['scripts/native-sync.ts', '--no-web-build'],
    { cwd: copy, env },
  );
}

describe('native:sync', () => {
  // Each sync starts a process of its own, hence the minute allowed in place of the test runner's
  // short default.
  it(
    'copies both Firebase files of an app that has them, and builds the plugin on both',
    { timeout: 60_000 },
    async () => {
      await sync('scripts/native/fixtures/check-locked-app.ts');

      // Two pods are expected on iOS: the plugin's own and its Analytics subspec.
      expect(await firebaseIn(copy)).toEqual({
        android: { file: true, plugin: true },
        ios: {
          file: true,
          resource: true,
          pods: ["pod 'CapacitorFirebaseAnalytics'", "pod 'CapacitorFirebaseAnalytics/Analytics'"],
        },
      });
      // Its presence alone would not show whose file it is, so the text is compared with the
      // fixture's.
      const copied = await readFile(path.join(copy, 'ios/App/App/GoogleService-Info.plist'), 'utf8');
      expect(copied).toBe(
        await readFile(
          path.join(repo, 'scripts/native/fixtures/firebase/quiz-GoogleService-Info.plist'),
          'utf8',
        ),
      );
    },
  );

  // The field-notes app runs after it and the sample last, so each writes its values and files
  // again, and drops those of the app before, rather than leaving them over.
  it.each([
    {
      app: 'another app',
      module: 'scripts/native/fixtures/field-notes-app.ts',
      firebase: {
        android: { file: true, plugin: true },
        ios: { file: false, resource: false, pods: null },
      },
      expected: {
        android: {
          applicationId: 'org.example.fieldnotes',
          versionCode: '240',
          versionName: '2.4.0',
          appName: "Anna's Field Notes & <Co>",
          admobAppIds: ['ca-app-pub-1234567890123456~1111111111'],
          screenOrientation: 'sensorPortrait',
          queriedIntents: QUERIED,
          crashReporting: {
            dsn: SAMPLE_DSN,
            release: 'org.example.fieldnotes+2.4.0+240@2.61.5',
            autoInit: undefined,
          },
        },
        ios: {
          bundleId: 'org.example.fieldnotes',
          marketingVersion: '2.4.0',
          buildNumber: '240',
          displayName: "Anna's Field Notes & <Co>",
          admobAppId: 'ca-app-pub-1234567890123456~2222222222',
          trackingUsageDescription: 'Field Notes asks so that its ads fit you.',
          orientations: PORTRAIT,
          queriedSchemes: ['https', 'mailto'],
          requiresFullScreen: true,
          crashReporting: { dsn: SAMPLE_DSN, release: 'org.example.fieldnotes+2.4.0+240@2.61.5' },
        },
      },
    },
    {
      app: 'the sample',
      module: undefined,
      firebase: {
        android: { file: false, plugin: false },
        ios: { file: false, resource: false, pods: null },
      },
      expected: {
        android: {
          applicationId: 'com.evergreenlibrary.reader',
          versionCode: '1004',
          versionName: '1.0.3',
          appName: 'Evergreen Library',
          admobAppIds: ['ca-app-pub-3940256099942544~3347511713'],
          screenOrientation: 'fullSensor',
          queriedIntents: QUERIED,
          crashReporting: { dsn: SAMPLE_DSN, release: SAMPLE_RELEASE },
        },
        ios: {
          bundleId: 'com.evergreenlibrary.reader',
          marketingVersion: '1.0.3',
          buildNumber: '1004',
          displayName: 'Evergreen Library',
          admobAppId: 'ca-app-pub-3940256099942544~1458002511',
          trackingUsageDescription:
            'Evergreen Library uses this to show you ads that fit your interests better.',
          orientations: ALL,
          queriedSchemes: ['https', 'mailto'],
          requiresFullScreen: undefined,
          crashReporting: { dsn: SAMPLE_DSN, release: SAMPLE_RELEASE },
        },
      },
    },
  ])(
    'writes $app into the Android and iOS projects',
    { timeout: 60_000 },
    async ({ module, expected, firebase }) => {
      // For the sample `module` is undefined, which sync turns into a run without APP_CONFIG.
      await sync(module);

      const projects = await readNativeProjects(path.join(copy, 'android'), path.join(copy, 'ios'));
      // toEqual treats a key that is undefined like one that is absent, so `requiresFullScreen:
      // undefined` in the sample's case also says that the key left by the locked app before it is
      // gone.
      expect(projects).toEqual(expected);
      expect(await firebaseIn(copy)).toEqual(firebase);
    },
  );

  it(
    'keeps the release signing secrets out of the configuration the apps carry',
    { timeout: 60_000 },
    async () => {
      // Both made-up values contain the word the pattern below looks for, so either one is found
      // under whatever key it might be written.
      await sync(undefined, {
        ANDROID_KEYSTORE_PASSWORD: 'store-secret',
        ANDROID_KEY_PASSWORD: 'key-secret',
      });

      for (const carried of [
        'android/app/src/main/assets/capacitor.config.json',
        'ios/App/App/capacitor.config.json',
      ]) {
        const text = await readFile(path.join(copy, carried), 'utf8');
        // Shows that the file really holds the app's configuration; an empty file would pass the
        // next check without proving anything.
        expect(text).toContain('"appId"');
        expect(text).not.toMatch(/secret|buildOptions|keystore/i);
      }
    },
  );

  it('refuses an app without shell values that does not ask for test ads, and writes nothing', async () => {
    // Taken from the copy as the earlier tests left it, to be compared with its state after the
    // refused run.
    const before = await readNativeProjects(path.join(copy, 'android'), path.join(copy, 'ios'));

    // The rejection comes from the script's exit code, and the message is looked for anywhere in
    // stderr.
    await expect(sync('scripts/native/fixtures/no-shell-app.ts')).rejects.toMatchObject({
      stderr: expect.stringContaining(
        '  nativeShell: missing; a release of the Android and iOS apps needs their AdMob app ids and tracking text',
      ),
    });
    expect(await readNativeProjects(path.join(copy, 'android'), path.join(copy, 'ios'))).toEqual(before);
  });

  // Relies on the copy still holding the sample: the signing test synced it again, and the refused
  // app changed nothing.
  it('leaves the committed projects as a sync of the sample writes them', async () => {
    const committed = await readNativeProjects(path.join(repo, 'android'), path.join(repo, 'ios'));
    const synced = await readNativeProjects(path.join(copy, 'android'), path.join(copy, 'ios'));
    expect(committed).toEqual(synced);
    // The plugin lists too: a plugin added or removed without a sync would be missing on a device.
    for (const file of SYNCED_PLUGIN_LISTS) {
      // Promise.all answers in the order of [repo, copy], so the first list is the repository's.
      // The file's name passed to expect below tells which list differs.
      const [inRepo, inCopy] = await Promise.all([repo, copy].map((dir) => pluginList(path.join(dir, file))));
      expect(inRepo, file).toEqual(inCopy);
    }
  });
});
