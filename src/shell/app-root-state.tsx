import type { AppConfig } from '../core/config/app-config';
import type { ActivityConfig } from '../core/config/activity-config';
import type { Platform } from '../platform/platform';
import { errorReportingNavigationObserver } from '../analytics';
import {
  PromotionHolder,
  PROMOTION_REFRESH_MS,
  deferredGamificationRepository,
  workerTickTimer,
} from '../promotion';
import { rateAppCheckOf } from '../rate-app';
import { ActivityScreen } from './activity-screen';
import type { ProcessServices } from './create-services';
import { ActivityRouteObserver } from '../core/navigation/activity-route-observer';
import { BackHandlers } from '../core/navigation/back-handlers';
import { AppNavigator } from '../core/navigation/navigator';
import type { RouteBuilder } from '../core/navigation/navigator-context';
import { appOrientations, OrientationController } from '../core/navigation/orientation-controller';
import { OrientationObserver } from '../core/navigation/orientation-observer';
import { buildRouteTable } from '../core/navigation/route-table';
import { ecommerceApiConfigEntry } from '../shop';
import { overrideEntry, RegistryScope } from '../core/registry/service-registry';

export type AppRootState = ReturnType<typeof createAppRootState>;

/**
 * What the app root creates once and keeps for the life of the process. It is made outside React's
 * render so that nothing here (the navigator, the promotion ticker's worker) can be created twice.
 * `reopenedRoutes` are pushed over the first page: those shown before a reload into a new build.
 */
export function createAppRootState(
  config: AppConfig,
  platform: Platform,
  services: ProcessServices,
  reopenedRoutes: readonly string[] = [],
) {
  const orientationController = new OrientationController(
    platform.orientation,
    appOrientations(config.nativeShell?.orientation),
  );
  const routeTable = buildRouteTable<RouteBuilder>(config.activities, (entry) => () => (
    <ActivityScreen entry={entry} />
  ));
  const activityConfigs = buildRouteTable<ActivityConfig>(config.activities, (entry) => entry.config);
  const navigator = new AppNavigator<RouteBuilder>({
    initialPath: config.initialPath,
    observers: [
      new OrientationObserver(orientationController),
      errorReportingNavigationObserver(platform.errorReporting),
      new ActivityRouteObserver(services.navigation, activityConfigs),
    ],
  });
  for (const name of reopenedRoutes) if (routeTable.has(name)) void navigator.pushNamed(name);
  // The root scope sets the shop's configuration, absent unless the app has a shop.
  const registry = new RegistryScope([overrideEntry(ecommerceApiConfigEntry, () => config.ecommerceApi)]);
  const promotionHolder = new PromotionHolder({
    repository: deferredGamificationRepository(config, { ...platform, clock: services.clock }),
    interstitials: services.interstitials,
    periodMs: PROMOTION_REFRESH_MS,
    timerSource: workerTickTimer,
  });
  const rateApp = rateAppCheckOf(services.rateApp);
  // The rating conditions load on their own: a screen built before they were read asks once they are.
  void services.rateApp.init(config.rateApp).then(rateApp.checkAgain);
  const backHandlers = new BackHandlers();
  services.interstitials.takeBackPresses(backHandlers);
  return {
    routeTable,
    navigator,
    backHandlers,
    registry,
    promotionHolder,
    rateAppCheck: rateApp.check,
  };
}
