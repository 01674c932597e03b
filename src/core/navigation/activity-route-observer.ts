import type { ActivityConfig } from '../config/activity-config';
import type { NavigationService } from './navigation-service';
import type { NavigatorObserver, RouteInfo } from './navigator';

/**
 * Runs the navigation through the service when an activity page is left with back, so the interceptors
 * (the interstitial among them) see the way back as well as the way in.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly #service: Pick<NavigationService, 'navigate'>;
  readonly #configs: ReadonlyMap<string, ActivityConfig>;
  #currentPath: string | undefined;

  constructor(service: Pick<NavigationService, 'navigate'>, configs: ReadonlyMap<string, ActivityConfig>) {
    this.#service = service;
    this.#configs = configs;
  }

  get currentPath(): string | undefined {
    return this.#currentPath;
  }

  didPush(route: RouteInfo): void {
    if (route.name !== undefined) this.#currentPath = route.name;
  }

  // An unnamed page (the document viewer) keeps the path of the named page last seen, so leaving it
  // counts as leaving that activity.
  didPop(route: RouteInfo, nowOnTop: RouteInfo | undefined): void {
    if (route.name !== undefined) this.#currentPath = route.name;
    const config = this.#currentPath === undefined ? undefined : this.#configs.get(this.#currentPath);
    if (config !== undefined && nowOnTop !== undefined && route.kind === 'page') {
      void this.#service.navigate(config, () => {});
    }
  }
}
