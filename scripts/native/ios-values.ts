import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import plist, { type PlistObject } from 'plist';
import type { ShellOrientation } from '../../src/core/config/native-shell-config';
import { SENTRY_PLIST_KEYS, SENTRY_POD } from './crash-reporting';
import type { NativeAppValues } from './native-app-values';
import { privacyManifest } from './privacy-manifest';
import { IOS_STATUS_BAR_STYLE } from './status-bar';
import { PRIVACY_MANIFEST, setBundledFile } from './xcode-resources';

const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const LANDSCAPE = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
/**
 * Google's own SKAdNetwork id, as the AdMob plugin's README gives it. Google publishes a longer list
 * of the third-party buyers' ids, which the installed packages do not carry.
 */
export const SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork'];

const ORIENTATIONS: Readonly<Record<ShellOrientation, readonly string[]>> = {
  portrait: PORTRAIT,
  landscape: LANDSCAPE,
  any: [...PORTRAIT, ...LANDSCAPE],
};

export function iosFiles(iosDir: string) {
  return {
    infoPlist: path.join(iosDir, 'App/App/Info.plist'),
    project: path.join(iosDir, 'App/App.xcodeproj/project.pbxproj'),
    podfile: path.join(iosDir, 'App/Podfile'),
    privacyManifest: path.join(iosDir, 'App/App', PRIVACY_MANIFEST.name),
  };
}

/** The crash-reporting SDK's pod in the App target, once, where the template leaves room for the app's pods. */
function withCrashReportingPod(podfile: string): string {
  if (podfile.includes(SENTRY_POD)) return podfile;
  const room = /^ {2}# Add your Pods here$/m.exec(podfile);
  if (room === null) throw new Error("Podfile has no '# Add your Pods here' line");
  const end = room.index + room[0].length;
  return `${podfile.slice(0, end)}\n  ${SENTRY_POD}${podfile.slice(end)}`;
}

/** Sets a build setting in every build configuration that has it; one that none has is a broken project. */
function setBuildSetting(project: string, key: string, value: string): string {
  const setting = new RegExp(`^(\\s*${key} = ).*;$`, 'gm');
  if (!setting.test(project)) throw new Error(`project.pbxproj has no ${key}`);
  // Quoted, so that any id or version text stays one value for Xcode.
  return project.replace(setting, `$1${JSON.stringify(value)};`);
}

/**
 * Writes the app's id, version, display name, AdMob app id, tracking text, orientations and the
 * schemes its links open into the iOS project: the identity as build settings (Info.plist refers to
 * them), the rest into Info.plist, beside the ads SDK's SKAdNetwork ids, the status bar's style and
 * where crashes are reported; the crash-reporting pod; and the privacy manifest, among the app's
 * resources.
 */
export async function writeIosValues(iosDir: string, values: NativeAppValues): Promise<void> {
  const files = iosFiles(iosDir);
  let project = await readFile(files.project, 'utf8');
  project = setBuildSetting(project, 'PRODUCT_BUNDLE_IDENTIFIER', values.appId);
  project = setBuildSetting(project, 'MARKETING_VERSION', values.versionName);
  project = setBuildSetting(project, 'CURRENT_PROJECT_VERSION', String(values.versionCode));
  await writeFile(files.project, setBundledFile(project, PRIVACY_MANIFEST, true));
  await writeFile(files.privacyManifest, privacyManifest());

  const info = plist.parse(await readFile(files.infoPlist, 'utf8')) as PlistObject;
  const orientations = [...ORIENTATIONS[values.orientation]];
  const { LSApplicationQueriesSchemes: _queried, UIRequiresFullScreen: _fullScreen, ...rest } = info;
  const updated: PlistObject = {
    ...rest,
    CFBundleDisplayName: values.appName,
    GADApplicationIdentifier: values.admobAppIds.ios,
    NSUserTrackingUsageDescription: values.trackingUsageDescription,
    SKAdNetworkItems: SKADNETWORK_IDS.map((id) => ({ SKAdNetworkIdentifier: id })),
    // Capacitor's view controller reads it at launch; the template's view-controller-based
    // appearance stays on, so that the controller's choice is the one shown.
    UIStatusBarStyle: IOS_STATUS_BAR_STYLE[values.statusBarIcons],
    UISupportedInterfaceOrientations: orientations,
    'UISupportedInterfaceOrientations~ipad': orientations,
    ...(values.linkSchemes.length > 0 && { LSApplicationQueriesSchemes: [...values.linkSchemes] }),
    // iPad ignores the orientations of an app that can share the screen with another.
    ...(values.orientation !== 'any' && { UIRequiresFullScreen: true }),
    // AppDelegate starts the crash-reporting SDK from these.
    [SENTRY_PLIST_KEYS.dsn]: values.crashReporting.dsn,
    [SENTRY_PLIST_KEYS.release]: values.crashReporting.release,
  };
  await writeFile(files.infoPlist, plist.build(updated) + '\n');
  await writeFile(files.podfile, withCrashReportingPod(await readFile(files.podfile, 'utf8')));
}
