import { existsSync } from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';
import { APP_TEMPLATE_ALIAS } from './app-module-path.ts';
import { configModuleTypeErrors } from './type-check-config-module.ts';
import type * as ProblemLines from '../src/core/config/schema/config-problems.ts';
import type * as Validation from '../src/core/config/validate-app-config.ts';

const PROJECT_ROOT = path.resolve(import.meta.dirname, '..');
const sources = path.join(PROJECT_ROOT, 'src', 'core', 'config');
const VALIDATOR = path.join(sources, 'validate-app-config.ts');
const PROBLEM_LINES = path.join(sources, 'schema', 'config-problems.ts');

/** The module's type errors, then every fault of the configuration it builds: what the build refuses. */
export async function checkConfigModule(modulePath: string, publicDir: string): Promise<string[]> {
  return [...configModuleTypeErrors(modulePath), ...(await configModuleProblems(modulePath, publicDir))];
}

/** `path: reason` lines for every fault of the configuration the module builds; empty when it holds together. */
export async function configModuleProblems(modulePath: string, publicDir: string): Promise<string[]> {
  // Loaded through Vite's runner, as the module is, so the app's sources never enter the config loader.
  const [{ module: validation }, { module: lines }] = await Promise.all([
    runnerImport<typeof Validation>(VALIDATOR),
    runnerImport<typeof ProblemLines>(PROBLEM_LINES),
  ]);
  let config: unknown;
  try {
    const { module } = await runnerImport<Record<string, unknown>>(modulePath, {
      resolve: { alias: APP_TEMPLATE_ALIAS },
    });
    if (typeof module.buildAppConfig !== 'function')
      return ['buildAppConfig: missing; the module must export it'];
    config = module.buildAppConfig();
  } catch (error) {
    return [`buildAppConfig(): failed: ${error instanceof Error ? error.message : String(error)}`];
  }
  const assetExists = (assetPath: string) => existsSync(path.join(publicDir, assetPath));
  // The shells' Firebase files are named from the project's root, as native:sync reads them.
  const projectFileExists = (file: string) => existsSync(path.join(PROJECT_ROOT, file));
  return validation.validateAppConfig(config, { assetExists, projectFileExists }).map(lines.problemLine);
}

/** The refusal the build shows: the module and its lines, without a stack that would bury them. */
export function configModuleError(modulePath: string, problems: readonly string[]): Error {
  const count = `${problems.length} ${problems.length === 1 ? 'problem' : 'problems'}`;
  const error = new Error(
    `The app configuration ${modulePath} is not valid (${count}):\n` +
      problems.map((line) => `  ${line}`).join('\n'),
  );
  error.stack = '';
  return error;
}
