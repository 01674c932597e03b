import type { AppConfig } from './app-config';
import { ADMOB_TEST_APP_IDS } from './native-shell-config';
import type { ConfigProblem } from './schema/config-problems';

const TEST_APP_IDS: readonly string[] = Object.values(ADMOB_TEST_APP_IDS);

/**
 * What the shells' values must be beyond their form: AdMob's test app ids only in an app that asks
 * for test ads, and, for a release of the shells, the app's own values unless it asks for test ads.
 */
export function nativeShellProblems(config: AppConfig, release: boolean): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const shell = config.nativeShell;
  if (shell === undefined) {
    if (release && config.testAds !== true) {
      problems.push({
        field: 'nativeShell',
        reason:
          'missing; a release of the Android and iOS apps needs their AdMob app ids and tracking text, or testAds: true for test ads only',
      });
    }
    return problems;
  }
  for (const store of ['android', 'ios'] as const) {
    const id = shell.admobAppIds[store];
    if (TEST_APP_IDS.includes(id) && config.testAds !== true) {
      problems.push({
        field: `nativeShell.admobAppIds.${store}`,
        reason: `${JSON.stringify(id)} is AdMob's test app id; only an app with testAds: true may carry it`,
      });
    }
  }
  return problems;
}
