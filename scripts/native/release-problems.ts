import { existsSync } from 'node:fs';
import path from 'node:path';
import type { AppConfig } from '../../src/core/config/app-config';
import { problemLine } from '../../src/core/config/schema/config-problems';
import { validateAppConfig } from '../../src/core/config/validate-app-config';
import { firebaseFileProblems } from './firebase-files';

/**
 * `path: reason` lines for what keeps the configuration from a release of the Android and iOS apps:
 * every fault the web build refuses, and the shells' own values and files. Assets are left to the web
 * build.
 */
export function nativeReleaseProblems(config: AppConfig, root: string): string[] {
  const projectFileExists = (file: string) => existsSync(path.join(root, file));
  const problems = validateAppConfig(config, { nativeRelease: true, projectFileExists }).map(problemLine);
  return problems.length > 0 ? problems : firebaseFileProblems(config, root);
}
