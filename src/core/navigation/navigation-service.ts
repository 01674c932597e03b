import { activityTypeName, describeActivity, type ActivityConfig } from '../config/activity-config';
import type { NamedRouteNavigator } from './named-route-navigator';
import type { NavigationInterceptor } from './navigation-interceptor';

const NAVIGATION_EVENT = 'v3-navigation';
const NAVIGATION_EVENT_TARGET = 'to';
const FAILURE_HINT_KEY = 'exception';
const FAILURE_HINT_PREFIX = 'Error when navigating to ';

export interface NavigationServiceDeps {
  recordEvent(name: string, parameters: ReadonlyMap<string, string>): void;
  reportError(error: unknown, hint: ReadonlyMap<string, string>): Promise<void>;
}

/** The one way to open an activity: the interceptors may hold a navigation (for an ad) before it proceeds. */
export class NavigationService {
  readonly #deps: NavigationServiceDeps;
  readonly #interceptors: NavigationInterceptor[] = [];

  constructor(deps: NavigationServiceDeps) {
    this.#deps = deps;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.#interceptors.push(interceptor);
  }

  /** Navigates to `config` and pushes its route on `navigator` once the navigation proceeds; returns at once. */
  openActivity(config: ActivityConfig, navigator: NamedRouteNavigator): void {
    void this.navigate(config, () => {
      void navigator.pushNamed(config.path);
    });
  }

  /**
   * Asks every interceptor in turn, each after the previous one has answered; proceeds at once unless
   * one took the navigation over. A failure is reported and the navigation proceeds all the same.
   * The returned promise settles when the interceptors have been asked, not when the navigation proceeds.
   */
  async navigate(target: ActivityConfig, continuation: () => void): Promise<void> {
    let proceeded = false;
    // An interceptor may call `proceed` after answering no, or the failure path may reach it after
    // an interceptor already did; a navigation proceeds once.
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.#proceed(target, continuation);
    };
    try {
      let taken = false;
      for (const interceptor of [...this.#interceptors]) {
        if (await interceptor.interceptNavigation(target, proceed)) taken = true;
      }
      if (!taken) proceed();
    } catch (error) {
      await this.#report(error, target);
      proceed();
    }
  }

  // The page is pushed even when recording the navigation or telling an interceptor fails.
  #proceed(target: ActivityConfig, continuation: () => void): void {
    try {
      this.#deps.recordEvent(
        NAVIGATION_EVENT,
        new Map([[NAVIGATION_EVENT_TARGET, activityTypeName(target)]]),
      );
      for (const interceptor of [...this.#interceptors]) interceptor.onNavigated(target);
    } catch (error) {
      void this.#report(error, target);
    } finally {
      continuation();
    }
  }

  /** Hands the failure to error reporting; never fails itself. */
  async #report(error: unknown, target: ActivityConfig): Promise<void> {
    const hint = new Map([[FAILURE_HINT_KEY, FAILURE_HINT_PREFIX + describeActivity(target)]]);
    try {
      await this.#deps.reportError(error, hint);
    } catch {
      // Nothing more can be done with a report that could not be handed over.
    }
  }
}
