import type { NavigatorObserver, RouteInfo } from './navigator';
import type { OrientationController } from './orientation-controller';

/** Lets the route that comes on top choose the allowed orientations. */
export class OrientationObserver implements NavigatorObserver {
  readonly #controller: OrientationController;

  constructor(controller: OrientationController) {
    this.#controller = controller;
  }

  didPush(route: RouteInfo): void {
    this.#controller.orientForRoute(route.name);
  }

  didPop(_route: RouteInfo, nowOnTop: RouteInfo | undefined): void {
    this.#controller.orientForRoute(nowOnTop?.name);
  }
}
