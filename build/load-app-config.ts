import { closeSync, existsSync, openSync, readSync, statSync } from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';
import { APP_TEMPLATE_ALIAS } from './app-module-path.ts';
import type { AppConfig } from '../src/core/config/app-config';
import type * as AssetKinds from '../src/core/config/asset-kinds.ts';
import type * as Validation from '../src/core/config/validate-app-config.ts';
import { shownPath } from './shown-path.ts';
import { configModuleTypeErrors } from './type-check-config-module.ts';

const PROJECT_ROOT = path.resolve(import.meta.dirname, '..');
const sources = path.join(PROJECT_ROOT, 'src', 'core', 'config');

/** One fault of an app's configuration module, where a pipeline can point at it. */
export interface AppConfigProblem {
  /** The field (`activities[3].cards["linkcard_…"].image`); empty for a fault of the module's code. */
  readonly path: string;
  readonly reason: string;
  readonly file?: string;
  readonly line?: number;
  readonly column?: number;
}

export type LoadedAppConfig =
  | { readonly config: AppConfig; readonly problems: readonly [] }
  | {
      readonly config: undefined;
      readonly problems: readonly AppConfigProblem[];
      /** False when there was no module to check: none at that path, or one that fails as it loads. */
      readonly loaded: boolean;
    };

/** The folder of an app: its configuration module and, in `assets/`, the files the configuration names. */
export function appFolderOf(modulePath: string): string {
  return path.dirname(modulePath);
}

/** Where the asset a configuration names (`downloaded_assets/…/picture.webp`) lies on disk. */
export function appAssetsOf(modulePath: string): string {
  return path.join(appFolderOf(modulePath), 'assets');
}

/** An error in one line: a problem is one line, and a stack or a code frame would bury the rest. */
function oneLine(error: unknown): string {
  const lines = (error instanceof Error ? error.message : String(error))
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  // "Transform failed with 1 error:" says little without the error it announces.
  return lines[0]?.endsWith(':') && lines[1] ? `${lines[0]} ${lines[1]}` : (lines[0] ?? '');
}

/** The first bytes of an asset, read only inside the assets folder; undefined when no file is there. */
function assetHeadReader(assetsDir: string, length: number) {
  return (assetPath: string): Uint8Array | undefined => {
    const file = path.resolve(assetsDir, assetPath);
    if (path.relative(assetsDir, file).startsWith('..') || !existsSync(file) || !statSync(file).isFile())
      return undefined;
    const head = Buffer.alloc(length);
    const descriptor = openSync(file, 'r');
    try {
      return head.subarray(0, readSync(descriptor, head, 0, length, 0));
    } finally {
      closeSync(descriptor);
    }
  };
}

/** Loaded through Vite's runner, as the module is, so the app's sources never enter the config loader. */
function importTemplate<Module>(file: string): Promise<Module> {
  return runnerImport<Module>(path.join(sources, file)).then(({ module }) => module);
}

type Built = { readonly config: unknown } | { readonly problem: AppConfigProblem; readonly loaded: boolean };

async function configOf(modulePath: string): Promise<Built> {
  let module: Record<string, unknown>;
  try {
    ({ module } = await runnerImport<Record<string, unknown>>(modulePath, {
      resolve: { alias: APP_TEMPLATE_ALIAS },
    }));
  } catch (error) {
    const reason = `the module fails to load: ${oneLine(error)}`;
    return { problem: { path: '', reason, file: shownPath(modulePath) }, loaded: false };
  }
  if (typeof module.buildAppConfig !== 'function') {
    const reason = module.buildAppConfig === undefined ? 'missing' : 'must be a function';
    const problem = {
      path: 'buildAppConfig',
      reason: `${reason}; the module exports buildAppConfig(): AppConfig`,
    };
    return { problem, loaded: true };
  }
  try {
    const config: unknown = module.buildAppConfig();
    if (typeof (config as { then?: unknown } | undefined)?.then === 'function') {
      // Nobody waits for it: a failure of its own must not end the process.
      (config as Promise<unknown>).then(undefined, () => undefined);
      const reason = 'returns a promise; it must return the configuration itself';
      return { problem: { path: 'buildAppConfig()', reason }, loaded: true };
    }
    return { config };
  } catch (error) {
    return { problem: { path: 'buildAppConfig()', reason: `failed: ${oneLine(error)}` }, loaded: true };
  }
}

/**
 * Loads the module once, checks its types and the configuration it builds (with the files it names
 * in `assetsDir`), and gives either the checked configuration or every problem found; never throws
 * for a fault of the module, so nothing reads a configuration before it has been checked.
 */
export async function loadCheckedAppConfig(
  modulePath: string,
  assetsDir = appAssetsOf(modulePath),
): Promise<LoadedAppConfig> {
  if (!existsSync(modulePath)) {
    return {
      config: undefined,
      problems: [{ path: '', reason: 'no such module', file: shownPath(modulePath) }],
      loaded: false,
    };
  }
  // The compiler checks the module in a process of its own while it loads here: it saves 160 ms of
  // 730 for the sample, 280 of 2,340 at 3,000 activities (scripts/bench-config-type-check.ts).
  const [validation, assetKinds, typeErrors, built] = await Promise.all([
    importTemplate<typeof Validation>('validate-app-config.ts'),
    importTemplate<typeof AssetKinds>('asset-kinds.ts'),
    configModuleTypeErrors(modulePath).then((errors) => errors.map((error) => ({ path: '', ...error }))),
    configOf(modulePath),
  ]);
  if ('problem' in built)
    return { config: undefined, problems: [...typeErrors, built.problem], loaded: built.loaded };
  const problems = validation
    .validateAppConfig(built.config, {
      assetHead: assetHeadReader(assetsDir, assetKinds.ASSET_HEAD_LENGTH),
      assetsFolder: `${shownPath(assetsDir)}/`,
      // The shells' Firebase files are named from the project's root, as native:sync reads them.
      projectFileExists: (file) => existsSync(path.join(PROJECT_ROOT, file)),
    })
    .map(({ field, reason }) => ({ path: field, reason }));
  const all = [...typeErrors, ...problems];
  return all.length === 0
    ? { config: built.config as AppConfig, problems: [] }
    : { config: undefined, problems: all, loaded: true };
}
