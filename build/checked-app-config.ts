import type { AppConfig } from '../src/core/config/app-config';
import { configModuleError, problemLine } from './check-config-module.ts';
import { appAssetsOf, loadCheckedAppConfig } from './load-app-config.ts';

/** The module's checked configuration; a module with faults stops the build with every one of them. */
export async function checkedAppConfig(
  modulePath: string,
  assetsDir = appAssetsOf(modulePath),
): Promise<AppConfig> {
  const { config, problems } = await loadCheckedAppConfig(modulePath, assetsDir);
  if (config) return config;
  throw configModuleError(modulePath, problems.map(problemLine));
}
