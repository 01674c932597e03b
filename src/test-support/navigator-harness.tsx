/*
 * Renders a single page inside a navigator for component tests. Each call builds a new navigator,
 * font loader and fake platform, while the theme is built once at load and shared.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { PlatformContext } from '../core/app-context';
import { AppStyles } from '../core/theme/app-styles';
import { BackHandlers } from '../core/navigation/back-handlers';
import { AppNavigator } from '../core/navigation/navigator';
import type { RouteBuilder } from '../core/navigation/navigator-context';
import { NavigatorView } from '../core/navigation/navigator-view';
import { buildAppTheme } from '../core/theme/theme';
import { createFakePlatform } from './fake-platform';
import { sampleThemeInputs } from './theme-fixture';

const theme = buildAppTheme(sampleThemeInputs);

/** Draws `page` as the only page of a navigator, with the app's styles and a platform that loads fonts. */
export function renderOnNavigator(page: () => ReactNode, wrap = (app: ReactNode) => app) {
  // This path must equal the key in the route table below, or the navigator would start on a path
  // that has no builder.
  const navigator = new AppNavigator<RouteBuilder>({ initialPath: '/page' });
  // A spy in place of the platform's default loader, which keeps no record. It is returned so a
  // test can check which fonts were asked for.
  const fonts = { load: vi.fn(async () => {}) };
  const platform = createFakePlatform({ fonts });
  const view = render(
    <PlatformContext.Provider value={platform}>
      <AppStyles theme={theme} direction="ltr">
        {wrap(
          <NavigatorView
            navigator={navigator}
            routeTable={new Map([['/page', page]])}
            backHandlers={new BackHandlers()}
          />,
        )}
      </AppStyles>
    </PlatformContext.Provider>,
  );
  return { ...view, navigator, fonts };
}
