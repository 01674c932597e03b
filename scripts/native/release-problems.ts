import type { AppConfig } from '../../src/core/config/app-config';
import { problemLine } from '../../src/core/config/schema/config-problems';
import { validateAppConfig } from '../../src/core/config/validate-app-config';

/**
 * `path: reason` lines for what keeps the configuration from a release of the Android and iOS apps:
 * every fault the web build refuses, and the shells' own values. Assets are left to the web build.
 */
export function nativeReleaseProblems(config: AppConfig): string[] {
  return validateAppConfig(config, { nativeRelease: true }).map(problemLine);
}
