import { createRequire } from 'node:module';
import path from 'node:path';
import type { AppConfig } from '../../src/core/config/app-config';

export const SAMPLE_CONFIG_MODULE = 'src/config/sample-app.ts';

/**
 * Loads the configuration module (APP_CONFIG, or the sample) synchronously, as Capacitor's CLI loads
 * capacitor.config.ts: through its own TypeScript require hook, which this module relies on.
 */
export function loadAppConfigSync(configModule = process.env.APP_CONFIG): AppConfig {
  const modulePath = path.resolve(configModule ?? SAMPLE_CONFIG_MODULE);
  const load = createRequire(modulePath);
  const module = load(modulePath) as { buildAppConfig(): AppConfig };
  return module.buildAppConfig();
}
