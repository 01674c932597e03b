// The sample in a dark colour scheme: every activity, the drawer, the cards and the app bar.
import type { AppConfig } from '../../src/core/config/app-config';
import { buildAppConfig as buildSample } from '../../apps/sample/app-config';
import { buildActivityTheme } from '../../src/core/theme/theme';
import type { ColorScheme } from '../../src/core/theme/theme-types';

/**
 * One scheme feeds the theme, the drawer and each activity's override, so they agree; frozen, so
 * none of them can reassign a colour for the others.
 */
export const DARK_SCHEME: ColorScheme = Object.freeze({
  brightness: 'dark',
  primary: 0xff80cbc4,
  onPrimary: 0xff000000,
  primaryVariant: 0xff4f9a94,
  secondary: 0xff90caf9,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff5d99c6,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff1f2b29,
  onSurface: 0xffffffff,
});

export function buildAppConfig(): AppConfig {
  const sample = buildSample();
  // The two looks come after the spread so that they win over the built theme's; each starts from
  // the sample's look and changes only its colours.
  const theme = {
    ...buildActivityTheme(sample.theme, DARK_SCHEME),
    cardLook: { ...sample.theme.cardLook, color: DARK_SCHEME.surface, borderColor: 0xff4f9a94 },
    appBarLook: { ...sample.theme.appBarLook, backgroundColor: DARK_SCHEME.surface },
  };
  // Each activity's override is replaced, whatever the sample gave it, so no activity keeps a
  // light one.
  return {
    ...sample,
    theme,
    activities: sample.activities.map((entry) => ({
      ...entry,
      config: { ...entry.config, themeOverride: buildActivityTheme(theme, DARK_SCHEME) },
    })),
    drawer: { ...sample.drawer, colorScheme: DARK_SCHEME },
  };
}
