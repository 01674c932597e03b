import { useEffect, useLayoutEffect, useState } from 'react';
import type { AppConfig } from './config/app-config';
import type { ActivityConfig } from './config/activity-config';
import type { StartupRecord } from './start-app';
import type { Platform } from '../platform/platform';
import { errorReportingNavigationObserver } from '../analytics/error-reporting';
import { AppConfigContext, OrientationControllerContext, PlatformContext } from './app-context';
import { ActivityScreen } from './activity-screen';
import { AppStyles } from './app-styles';
import { AppColumn } from './frame/app-column';
import { supportedLocale } from './locale';
import { ActivityRouteObserver } from './navigation/activity-route-observer';
import { bindBackButton } from './navigation/back-button-binding';
import { BackHandlers } from './navigation/back-handlers';
import { AppNavigator } from './navigation/navigator';
import type { RouteBuilder } from './navigation/navigator-context';
import { NavigatorView } from './navigation/navigator-view';
import { OrientationController } from './navigation/orientation-controller';
import { OrientationObserver } from './navigation/orientation-observer';
import { buildRouteTable } from './navigation/route-table';
import { navigationService } from './process-services';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly startup: StartupRecord;
  readonly platform: Platform;
}

/** What the root creates once and keeps for its life. */
function createRootState(config: AppConfig, platform: Platform) {
  const orientationController = new OrientationController(platform.orientation);
  const routeTable = buildRouteTable<RouteBuilder>(config.activities, (entry) => () => <ActivityScreen entry={entry} />);
  const activityConfigs = buildRouteTable<ActivityConfig>(config.activities, (entry) => entry.config);
  const navigator = new AppNavigator<RouteBuilder>({
    initialPath: config.initialPath,
    observers: [
      new OrientationObserver(orientationController),
      errorReportingNavigationObserver(platform.errorReporting),
      new ActivityRouteObserver(navigationService(), activityConfigs),
    ],
  });
  return { orientationController, routeTable, navigator, backHandlers: new BackHandlers() };
}

/** The top of the view tree: offers the shared values, owns the navigator and opens the home dashboard. */
export function AppRoot({ config, platform }: AppRootProps) {
  const [root] = useState(() => createRootState(config, platform));
  const [locale] = useState(() => supportedLocale(platform.locale.preferredLocales()));

  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [config.appName, locale]);

  useEffect(
    () => bindBackButton(root.navigator, platform.backButton, root.backHandlers),
    [root, platform.backButton],
  );

  return (
    <AppConfigContext.Provider value={config}>
      <PlatformContext.Provider value={platform}>
        <OrientationControllerContext.Provider value={root.orientationController}>
          <AppStyles theme={config.theme} direction={locale.direction}>
            <AppColumn>
              <NavigatorView navigator={root.navigator} routeTable={root.routeTable} backHandlers={root.backHandlers} />
            </AppColumn>
          </AppStyles>
        </OrientationControllerContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}
