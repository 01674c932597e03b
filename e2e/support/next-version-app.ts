// The sample app one version later, for the journey that updates a running copy.
import type { AppConfig } from '../../src/core/config/app-config';
import { buildAppConfig as buildSampleAppConfig } from '../../apps/sample/app-config';
import { once } from '../../src/lib/once';

export const NEXT_APP_VERSION = '1.0.4';

const appConfig = once((): AppConfig =>
  Object.freeze({ ...buildSampleAppConfig(), appVersion: NEXT_APP_VERSION }),
);

export function buildAppConfig(): AppConfig {
  return appConfig();
}
