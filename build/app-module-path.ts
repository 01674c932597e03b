import path from 'node:path';

const PROJECT_ROOT = path.resolve(import.meta.dirname, '..');

/** The sample app's configuration module; its assets lie beside it in `apps/sample/assets/`. */
export const SAMPLE_APP_CONFIG = 'apps/sample/app-config.ts';

/** The configuration module a command works on: APP_CONFIG's, from the working folder, or the sample's. */
export function appModulePath(configModule = process.env.APP_CONFIG): string {
  return configModule ? path.resolve(configModule) : path.join(PROJECT_ROOT, SAMPLE_APP_CONFIG);
}

/**
 * The stable name under which configuration modules import the template's types and helpers, inside
 * the checkout or outside it; the type check reads the same mapping from the tsconfig files' `paths`.
 */
export const APP_TEMPLATE_ALIAS: Readonly<Record<string, string>> = {
  '@tovrani/app-template': path.join(PROJECT_ROOT, 'src/config/app-template.ts'),
};
