import path from 'node:path';
import { runnerImport } from 'vite';
import { APP_TEMPLATE_ALIAS } from './app-module-path.ts';
import type { AppConfig } from '../src/core/config/app-config';
import { checkConfigModule } from './check-config-module.ts';

/** One fault of an app's configuration module, where a pipeline can point at it. */
export interface AppConfigProblem {
  readonly path: string;
  readonly reason: string;
  readonly file?: string;
  readonly line?: number;
  readonly column?: number;
}

export type LoadedAppConfig =
  | { readonly config: AppConfig; readonly problems: readonly [] }
  | { readonly config: undefined; readonly problems: readonly AppConfigProblem[] };

/** The folder of an app: its configuration module and, in `assets/`, the files the configuration names. */
export function appFolderOf(modulePath: string): string {
  return path.dirname(modulePath);
}

/** Where the asset a configuration names (`downloaded_assets/…/picture.webp`) lies on disk. */
export function appAssetsOf(modulePath: string): string {
  return path.join(appFolderOf(modulePath), 'assets');
}

function problemOf(line: string): AppConfigProblem {
  const at = /^(.+?):(\d+):(\d+): (.*)$/.exec(line);
  if (at) return { path: '', reason: at[4], file: at[1], line: Number(at[2]), column: Number(at[3]) };
  const split = line.indexOf(': ');
  return split < 0
    ? { path: '', reason: line }
    : { path: line.slice(0, split), reason: line.slice(split + 2) };
}

/**
 * Loads the module once, checks it and the configuration it builds, and gives either the checked
 * configuration or every problem found; never throws for a fault of the module.
 */
export async function loadCheckedAppConfig(
  modulePath: string,
  assetsDir = appAssetsOf(modulePath),
): Promise<LoadedAppConfig> {
  const problems = (await checkConfigModule(modulePath, assetsDir)).map(problemOf);
  if (problems.length > 0) return { config: undefined, problems };
  const { module } = await runnerImport<{ buildAppConfig(): AppConfig }>(modulePath, {
    resolve: { alias: APP_TEMPLATE_ALIAS },
  });
  return { config: module.buildAppConfig(), problems: [] };
}
