import path from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { AppConfig } from '../src/core/config/app-config';
import { validateAppConfig } from '../src/core/config/validate-app-config.ts';

export const APP_CONFIG_MODULE_ID = 'virtual:app-config';
const SAMPLE_CONFIG = 'src/config/sample-app.ts';

interface ConfigModule {
  buildAppConfig(): AppConfig;
}

/**
 * Compiles the app's generated configuration module (APP_CONFIG, or the sample app) in place of
 * `virtual:app-config`, and refuses to build or serve a configuration that does not hold together.
 */
export function appConfigPlugin(
  configModule: string | undefined,
  { check: checkOnStart = true } = {},
): Plugin {
  let modulePath = path.resolve(configModule ?? SAMPLE_CONFIG);

  async function check(): Promise<void> {
    const { module } = await runnerImport<ConfigModule>(modulePath);
    // Building the configuration also checks its font families; a failure stops here.
    const problems = validateAppConfig(module.buildAppConfig());
    if (problems.length > 0) {
      const lines = problems.map((problem) => `  ${problem.field}: ${problem.reason}`);
      throw new Error(`The app configuration ${modulePath} is not valid:\n${lines.join('\n')}`);
    }
  }

  return {
    name: 'app-config',
    enforce: 'pre',
    configResolved(config) {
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
