import type { AppConfig } from './app-config';
import { ADMOB_TEST_APP_IDS } from './native-shell-config';
import type { ConfigProblem } from './schema/config-problems';

export interface NativeShellOptions {
  /** Whether the Android and iOS apps are being built for release, which asks more of `nativeShell`. */
  readonly nativeRelease?: boolean;
  /** Whether a path from the project root names a file; without it project files are not looked up. */
  readonly projectFileExists?: (projectPath: string) => boolean;
}

const TEST_APP_IDS: readonly string[] = Object.values(ADMOB_TEST_APP_IDS);

/**
 * What the shells' values must be beyond their form: AdMob's test app ids only in an app that asks
 * for test ads, the Firebase files it names there, and, for a release of the shells, the app's own
 * values and icon unless it asks for test ads.
 */
export function nativeShellProblems(config: AppConfig, options: NativeShellOptions): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const release = options.nativeRelease === true && config.testAds !== true;
  if (release && config.appIcon === undefined) {
    problems.push({
      field: 'appIcon',
      reason: "missing; a release of the Android and iOS apps needs the app's own icon, not its initials",
    });
  }
  const shell = config.nativeShell;
  if (shell === undefined) {
    if (release) {
      problems.push({
        field: 'nativeShell',
        reason:
          'missing; a release of the Android and iOS apps needs their AdMob app ids and tracking text, or testAds: true for test ads only',
      });
    }
    return problems;
  }
  // The form of the record is checked apart; these rules meet whatever the module built.
  const loose = shell as { admobAppIds?: Record<string, unknown>; firebase?: Record<string, unknown> };
  for (const store of ['android', 'ios'] as const) {
    const id = loose.admobAppIds?.[store];
    if (typeof id === 'string' && TEST_APP_IDS.includes(id) && config.testAds !== true) {
      problems.push({
        field: `nativeShell.admobAppIds.${store}`,
        reason: `${JSON.stringify(id)} is AdMob's test app id; only an app with testAds: true may carry it`,
      });
    }
    const file = loose.firebase?.[store];
    if (typeof file === 'string' && options.projectFileExists?.(file) === false) {
      problems.push({
        field: `nativeShell.firebase.${store}`,
        reason: `no file ${JSON.stringify(file)} in the project`,
      });
    }
  }
  return problems;
}
