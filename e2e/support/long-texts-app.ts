// The sample app with a drawer header whose title and subtitle are far too long for it. Built by the
// browser test of long texts in place of the sample configuration.
import type { AppConfig } from '../../src/core/config/app-config';
import { buildAppConfig as buildSampleAppConfig } from '../../apps/sample/app-config';
import { once } from '../../src/lib/once';

export const LONG_HEADER_TITLE =
  'The Evergreen Community Library of Practical Guides, Handbooks and Favourite Corners of the Web';
export const LONG_HEADER_SUBTITLE =
  'Everything you need to look after your bicycle, brew a better pot of tea and keep a calm home';

const appConfig = once((): AppConfig => {
  const sample = buildSampleAppConfig();
  return Object.freeze({
    ...sample,
    drawer: Object.freeze({
      ...sample.drawer,
      headerTitle: LONG_HEADER_TITLE,
      headerSubtitle: LONG_HEADER_SUBTITLE,
    }),
  });
});

export function buildAppConfig(): AppConfig {
  return appConfig();
}
