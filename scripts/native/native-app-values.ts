import type { AppConfig } from '../../src/core/config/app-config';
import { ADMOB_TEST_APP_IDS, type ShellOrientation } from '../../src/core/config/native-shell-config';
import { crashReportingOf, type CrashReporting } from './crash-reporting';
import { linkSchemes } from './link-schemes';
import { statusBarIconsOver, type StatusBarIcons } from './status-bar';

const DEFAULT_TRACKING_USAGE = 'This identifier will be used to deliver personalized ads to you.';

/** The per-app values the Android and iOS projects are written with. */
export interface NativeAppValues {
  readonly appId: string;
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly admobAppIds: { readonly android: string; readonly ios: string };
  readonly orientation: ShellOrientation;
  readonly trackingUsageDescription: string;
  /** The schemes of the addresses the app's links open, for iOS to let the shell ask about. */
  readonly linkSchemes: readonly string[];
  /** The app's Firebase project files, from the project root; a platform without one has no Firebase. */
  readonly firebaseFiles: { readonly android?: string; readonly ios?: string };
  /** The status bar's icons over the app bar's colour. */
  readonly statusBarIcons: StatusBarIcons;
  /** Where native crashes are reported. */
  readonly crashReporting: CrashReporting;
}

export function nativeAppValues(config: AppConfig): NativeAppValues {
  const shell = config.nativeShell;
  return {
    appId: config.appId,
    appName: config.appName,
    versionName: config.appVersion,
    versionCode: config.versionCode,
    admobAppIds: shell?.admobAppIds ?? ADMOB_TEST_APP_IDS,
    orientation: shell?.orientation ?? 'any',
    trackingUsageDescription: shell?.trackingUsageDescription ?? DEFAULT_TRACKING_USAGE,
    linkSchemes: linkSchemes(config),
    firebaseFiles: shell?.firebase ?? {},
    statusBarIcons: statusBarIconsOver(config.theme.appBarLook.backgroundColor),
    crashReporting: crashReportingOf(config),
  };
}
