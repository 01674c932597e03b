// The sample app whose drawer styles are read through a getter that fails in a browser and nowhere
// else: a fault the build's checks cannot see, which only start-up meets when it collects the fonts.
import type { AppConfig } from '../../src/core/config/app-config';
import { buildAppConfig as buildSampleAppConfig } from '../../src/config/sample-app';
import { once } from '../../src/lib/once';

export const RUN_TIME_FAULT = 'The drawer text theme cannot be read in a browser';

const appConfig = once((): AppConfig => {
  const sample = buildSampleAppConfig();
  const drawer = Object.defineProperty({ ...sample.drawer }, 'textTheme', {
    enumerable: true,
    get() {
      if (typeof document !== 'undefined') throw new Error(RUN_TIME_FAULT);
      return sample.drawer.textTheme;
    },
  });
  return Object.freeze({ ...sample, drawer });
});

export function buildAppConfig(): AppConfig {
  return appConfig();
}
