/*
 * Reads the values back out of seven files of the Android and iOS projects and compares them with
 * what one configuration should have put there. checkValues walks a table that pairs each path
 * with a checker; a checker gets the file's text and the expectation and returns its complaints,
 * an empty list meaning that all is as wanted. The checkers share helpers but no state, so the
 * files are handled side by side. A file that cannot be read or parsed becomes a failed result of
 * its own, and the others are still reported.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Element } from '@xmldom/xmldom';
import type { ShellOrientation } from '../../src/core/config/native-shell-config';
import { appBuildSettings, parsePbxproj } from './check-pbxproj';
import { parsePlistStrict, parseXmlStrict } from './check-parse';
import { errorText, failed, passed, type CheckResult } from './check-result';
import { PBXPROJ } from './check-well-formed';
import {
  SENTRY_ANDROID_DEPENDENCY,
  SENTRY_ANDROID_META,
  SENTRY_PLIST_KEYS,
  SENTRY_POD,
  type CrashReporting,
} from './crash-reporting';
import { ANDROID_SYSTEM_BARS_STYLE, IOS_STATUS_BAR_STYLE, type StatusBarIcons } from './status-bar';

/** What a configuration must come out as in the native projects. */
export interface AppExpectation {
  readonly appId: string;
  readonly appName: string;
  readonly versionName: string;
  /**
   * A number here but text in the projects, so the checkers compare String(versionCode): 240 must
   * be found as "240".
   */
  readonly versionCode: number;
  readonly orientation: ShellOrientation;
  /** The configuration's own AdMob app ids; without them any id of AdMob's form will do. */
  readonly admobAppIds: { readonly android: string; readonly ios: string } | undefined;
  /** The schemes of the addresses the app's links open, which iOS must let the shell ask about. */
  readonly linkSchemes: readonly string[];
  /** The status bar's icons over the app bar. */
  readonly statusBarIcons: StatusBarIcons;
  /** Where native crashes go: the web's DSN and release. */
  readonly crashReporting: CrashReporting;
}

const CHECK = 'values';

/** The Android activity orientations that keep to each allowed set. */
const ANDROID_ORIENTATIONS: Readonly<Record<ShellOrientation, readonly (string | null)[]>> = {
  portrait: ['portrait', 'sensorPortrait', 'userPortrait', 'reversePortrait'],
  landscape: ['landscape', 'sensorLandscape', 'userLandscape', 'reverseLandscape'],
  any: [null, 'unspecified', 'sensor', 'fullSensor', 'user', 'fullUser'],
};

/**
 * For a locked orientation this is the most a plist may list; for `any` it is also the least, as
 * infoPlist checks.
 */
const IOS_ORIENTATIONS: Readonly<Record<ShellOrientation, readonly string[]>> = {
  portrait: ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
  landscape: ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'],
  any: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ],
};

/** Android 11 and later show the shell no app for an intent its manifest does not declare. */
const QUERIED_VIEW_SCHEMES = ['https', 'mailto', 'tel', 'sms', 'geo'];

/** Google's own SKAdNetwork id, which the AdMob SDK needs for its own ads' attribution. */
const GOOGLE_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

/**
 * Anchored at both ends: sixteen digits, a tilde, then ten digits. An ad unit's id, which has a
 * slash where this has the tilde, does not match.
 */
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/**
 * A wanted id has to be found exactly, and its form is then not looked at. Without one, a string
 * of the right form will do. An absent value fails both ways, since it equals no wanted id and is
 * no string.
 */
function admobId(found: unknown, wanted: string | undefined, what: string): string[] {
  if (wanted !== undefined) return mismatch(what, found, wanted);
  return typeof found === 'string' && ADMOB_APP_ID.test(found)
    ? []
    : [`${what} ${show(found)} is not an AdMob app id`];
}

/**
 * JSON.stringify(undefined) gives no text, so an absent value is shown as null. The quotes it puts
 * round strings keep "240" and 240 apart in a message.
 */
const show = (value: unknown) => JSON.stringify(value ?? null);
/**
 * Compares strictly and converts nothing, so callers bring both sides to the same type first. The
 * result is a list of no or one complaint, ready to be spread into a checker's own.
 */
const mismatch = (what: string, found: unknown, wanted: unknown) =>
  found === wanted ? [] : [`${what} is ${show(found)}, not ${show(wanted)}`];

function gradle(text: string, app: AppExpectation): string[] {
  // Takes the rest of the first line that starts with the key, less its surrounding quotes:
  // `versionName "2.4.0"` gives 2.4.0 and `versionCode 240` gives 240. A key that is nowhere gives
  // undefined, which mismatch reports as null.
  const value = (key: string) => new RegExp(`^\\s*${key}\\s+"?([^"\\n]*?)"?\\s*$`, 'm').exec(text)?.[1];
  return [
    ...mismatch('applicationId', value('applicationId'), app.appId),
    ...mismatch('versionCode', value('versionCode'), String(app.versionCode)),
    ...mismatch('versionName', value('versionName'), app.versionName),
    ...(text.includes(SENTRY_ANDROID_DEPENDENCY) ? [] : ['no crash-reporting SDK among the dependencies']),
  ];
}

function manifest(text: string, app: AppExpectation): string[] {
  const document = parseXmlStrict(text);
  // Searches at any depth below `within`, the whole document by default, and copies the array-like
  // result into an array so that find, filter and flatMap work on it.
  const elements = (
    tag: string,
    within: { getElementsByTagName(tag: string): ArrayLike<Element> } = document,
  ) => Array.from(within.getElementsByTagName(tag));
  // Only the first activity is looked at. A manifest with no activity gives null, which the `any`
  // orientation allows and the locked ones do not.
  const orientation = elements('activity')[0]?.getAttribute('android:screenOrientation') ?? null;
  const admob = elements('meta-data').find(
    (meta) => meta.getAttribute('android:name') === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  // The search starts from <queries>, so an activity's own intent filters do not count. The action
  // matters too: a SENDTO intent for mailto does not declare mailto for VIEW.
  const viewed = elements('queries').flatMap((queries) =>
    elements('intent', queries)
      .filter((intent) =>
        elements('action', intent).some(
          (action) => action.getAttribute('android:name') === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => elements('data', intent).map((data) => data.getAttribute('android:scheme'))),
  );
  // Extra schemes in the manifest are no complaint; only those of the fixed list that have no VIEW
  // intent are named.
  const undeclared = QUERIED_VIEW_SCHEMES.filter((scheme) => !viewed.includes(scheme));
  const meta = (name: string) =>
    elements('meta-data')
      .find((element) => element.getAttribute('android:name') === name)
      ?.getAttribute('android:value');
  // Complaints are gathered rather than stopping at the first, so one run shows all that this file
  // has wrong.
  return [
    ...mismatch(SENTRY_ANDROID_META.dsn, meta(SENTRY_ANDROID_META.dsn), app.crashReporting.dsn),
    ...mismatch(SENTRY_ANDROID_META.release, meta(SENTRY_ANDROID_META.release), app.crashReporting.release),
    ...(ANDROID_ORIENTATIONS[app.orientation].includes(orientation)
      ? []
      : [`android:screenOrientation ${show(orientation)} does not keep to ${app.orientation}`]),
    ...admobId(admob?.getAttribute('android:value'), app.admobAppIds?.android, 'the AdMob app id'),
    ...(undeclared.length === 0 ? [] : [`<queries> has no VIEW intent for ${undeclared.join(', ')}`]),
  ];
}

function infoPlist(text: string, app: AppExpectation): string[] {
  const info = parsePlistStrict(text) as Record<string, unknown>;
  const allowed = IOS_ORIENTATIONS[app.orientation];
  const locked = app.orientation !== 'any';
  const orientations = ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'].flatMap(
    (key) => {
      const listed = info[key];
      // An empty list must be refused by its length, because `every` is true of an empty array.
      const fits =
        Array.isArray(listed) && listed.length > 0 && listed.every((item) => allowed.includes(item));
      const all = Array.isArray(listed) && allowed.every((item) => listed.includes(item));
      // A locked app may list fewer orientations than allowed: portrait alone passes for
      // `portrait`. For `any` that same list fits but is not complete, so it is a complaint.
      return fits && (locked || all) ? [] : [`${key} ${show(listed)} does not keep to ${app.orientation}`];
    },
  );
  // An absent key, or one that is no array, counts as an empty list, which is enough only for an
  // app whose links need no scheme.
  const queried = Array.isArray(info.LSApplicationQueriesSchemes) ? info.LSApplicationQueriesSchemes : [];
  const unlisted = app.linkSchemes.filter((scheme) => !queried.includes(scheme));
  const networks = Array.isArray(info.SKAdNetworkItems) ? (info.SKAdNetworkItems as unknown[]) : [];
  const hasGoogle = networks.some(
    (item) => (item as { SKAdNetworkIdentifier?: unknown }).SKAdNetworkIdentifier === GOOGLE_SKADNETWORK_ID,
  );
  return [
    ...mismatch('CFBundleDisplayName', info.CFBundleDisplayName, app.appName),
    ...mismatch(SENTRY_PLIST_KEYS.dsn, info[SENTRY_PLIST_KEYS.dsn], app.crashReporting.dsn),
    ...mismatch(SENTRY_PLIST_KEYS.release, info[SENTRY_PLIST_KEYS.release], app.crashReporting.release),
    ...admobId(info.GADApplicationIdentifier, app.admobAppIds?.ios, 'GADApplicationIdentifier'),
    ...(unlisted.length === 0 ? [] : [`LSApplicationQueriesSchemes lacks ${unlisted.join(', ')}`]),
    ...(hasGoogle ? [] : [`SKAdNetworkItems lacks ${GOOGLE_SKADNETWORK_ID}`]),
    ...mismatch('UIStatusBarStyle', info.UIStatusBarStyle, IOS_STATUS_BAR_STYLE[app.statusBarIcons]),
    ...orientations,
    // iPad honours a locked orientation only for an app that never shares the screen.
    ...(locked ? mismatch('UIRequiresFullScreen', info.UIRequiresFullScreen, true) : []),
  ];
}

function pbxproj(text: string, app: AppExpectation): string[] {
  const configurations = appBuildSettings(parsePbxproj(text));
  // Needed on its own, since flatMap over no configurations would return no complaints and the
  // project would pass unchecked.
  if (configurations.length === 0) return ['no build configuration of the app target'];
  // Each configuration has to carry the values. Two with the same wrong version give the same
  // sentence twice, which checkValues folds into one.
  return configurations.flatMap((settings) => [
    ...mismatch('PRODUCT_BUNDLE_IDENTIFIER', settings.PRODUCT_BUNDLE_IDENTIFIER, app.appId),
    ...mismatch('MARKETING_VERSION', settings.MARKETING_VERSION, app.versionName),
    ...mismatch('CURRENT_PROJECT_VERSION', settings.CURRENT_PROJECT_VERSION, String(app.versionCode)),
  ]);
}

function capacitorConfig(text: string, app: AppExpectation): string[] {
  // The optional steps below let a file without plugins or SystemBars end as a mismatch with null
  // instead of a thrown TypeError.
  const { plugins } = JSON.parse(text) as { plugins?: { SystemBars?: { style?: unknown } } };
  return mismatch(
    'SystemBars.style',
    plugins?.SystemBars?.style,
    ANDROID_SYSTEM_BARS_STYLE[app.statusBarIcons],
  );
}

const crashReportingPod = (podfile: string) =>
  podfile.includes(SENTRY_POD) ? [] : [`no ${SENTRY_POD} in the App target`];

/** The app delegate starts the SDK from the Info.plist keys the sync writes. */
const crashReportingStart = (appDelegate: string) =>
  appDelegate.includes('SentrySDK.start') &&
  Object.values(SENTRY_PLIST_KEYS).every((key) => appDelegate.includes(`"${key}"`))
    ? []
    : ['does not start the crash-reporting SDK from Info.plist'];

/**
 * The order here is the order of the results. A file that is added needs a checker that returns
 * complaints and may throw on text it cannot read.
 */
const FILES: readonly { file: string; check: (text: string, app: AppExpectation) => string[] }[] = [
  { file: 'android/app/build.gradle', check: gradle },
  { file: 'android/app/src/main/AndroidManifest.xml', check: manifest },
  { file: 'android/app/src/main/assets/capacitor.config.json', check: capacitorConfig },
  { file: 'ios/App/App/Info.plist', check: infoPlist },
  { file: PBXPROJ, check: pbxproj },
  { file: 'ios/App/Podfile', check: crashReportingPod },
  { file: 'ios/App/App/AppDelegate.swift', check: crashReportingStart },
];

/** The configuration's identity, version and orientation, read back from each file they go into. */
export async function checkValues(
  root: string,
  app: AppExpectation,
  shownAs: string,
): Promise<CheckResult[]> {
  // The callbacks catch their own errors, so Promise.all does not reject for one bad file, and it
  // keeps the table's order whichever read ends first.
  return Promise.all(
    FILES.map(async ({ file, check }) => {
      const shown = `${shownAs}/${file}`;
      try {
        // The Set drops repeated complaints and keeps the first of each in place.
        const wrong = [...new Set(check(await readFile(path.join(root, file), 'utf8'), app))];
        return wrong.length === 0 ? passed(CHECK, shown) : failed(CHECK, shown, wrong.join('; '));
      } catch (error) {
        // A file that does not exist ends here as well, as a failure shown under its own path.
        return failed(CHECK, shown, errorText(error));
      }
    }),
  );
}
