import type { AppConfig } from '../src/core/config/app-config';
import { configModuleError } from './check-config-module.ts';
import { appAssetsOf, loadCheckedAppConfig, type AppConfigProblem } from './load-app-config.ts';

/** A problem as one line: `path: reason`, or `file:line:column: reason` where the compiler placed it. */
export function problemLine({ path, reason, file, line, column }: AppConfigProblem): string {
  if (file !== undefined && line !== undefined) return `${file}:${line}:${column}: ${reason}`;
  return path === '' ? reason : `${path}: ${reason}`;
}

/** The module's checked configuration; a module with faults stops the build with every one of them. */
export async function checkedAppConfig(
  modulePath: string,
  assetsDir = appAssetsOf(modulePath),
): Promise<AppConfig> {
  const { config, problems } = await loadCheckedAppConfig(modulePath, assetsDir);
  if (config) return config;
  throw configModuleError(modulePath, problems.map(problemLine));
}
