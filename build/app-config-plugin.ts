import path from 'node:path';
import type { Plugin } from 'vite';
import { configModuleError, checkConfigModule } from './check-config-module.ts';

export const APP_CONFIG_MODULE_ID = 'virtual:app-config';
export const SAMPLE_CONFIG = 'src/config/sample-app.ts';

/**
 * Compiles the app's generated configuration module (APP_CONFIG, or the sample app) in place of
 * `virtual:app-config`, and refuses to build or serve a configuration that does not hold together.
 */
export function appConfigPlugin(
  configModule: string | undefined,
  { check: checkOnStart = true } = {},
): Plugin {
  let publicDir = path.resolve('public');
  let modulePath = path.resolve(configModule ?? SAMPLE_CONFIG);

  async function check(): Promise<void> {
    const problems = await checkConfigModule(modulePath, publicDir);
    if (problems.length > 0) throw configModuleError(modulePath, problems);
  }

  return {
    name: 'app-config',
    enforce: 'pre',
    configResolved(config) {
      publicDir = config.publicDir;
      modulePath = path.resolve(config.root, configModule ?? SAMPLE_CONFIG);
    },
    resolveId(id) {
      return id === APP_CONFIG_MODULE_ID ? modulePath : null;
    },
    async buildStart() {
      if (checkOnStart) await check();
    },
  };
}
