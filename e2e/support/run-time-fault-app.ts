// The sample app whose home screen's card list is read through a getter that fails in a browser and
// nowhere else: a fault the build's checks cannot see, which only start-up meets when it collects the
// fonts of the first screen.
import type { AppConfig } from '../../src/core/config/app-config';
import type { DashboardConfig } from '../../src/core/config/dashboard-config';
import { buildAppConfig as buildSampleAppConfig } from '../../apps/sample/app-config';
import { once } from '../../src/lib/once';

export const RUN_TIME_FAULT = 'The home screen card list cannot be read in a browser';

const appConfig = once((): AppConfig => {
  const sample = buildSampleAppConfig();
  const activities = sample.activities.map((entry) =>
    entry.config.path !== sample.initialPath
      ? entry
      : {
          ...entry,
          config: Object.defineProperty({ ...entry.config }, 'cardReferences', {
            enumerable: true,
            get() {
              if (typeof document !== 'undefined') throw new Error(RUN_TIME_FAULT);
              return (entry.config as DashboardConfig).cardReferences;
            },
          }),
        },
  );
  return Object.freeze({ ...sample, activities });
});

export function buildAppConfig(): AppConfig {
  return appConfig();
}
