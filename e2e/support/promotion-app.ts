// The sample app with a promotion service of its own, which the promotion browser test answers.
import type { AppConfig } from '../../src/core/config/app-config';
import { buildAppConfig as buildSampleAppConfig } from '../../apps/sample/app-config';
import { once } from '../../src/lib/once';

export const PROMOTION_SERVICE_URL = 'https://promotions.example.test';

const appConfig = once((): AppConfig =>
  Object.freeze({ ...buildSampleAppConfig(), promotionServiceUrl: PROMOTION_SERVICE_URL }),
);

export function buildAppConfig(): AppConfig {
  return appConfig();
}
