import type { ActivityConfig } from '../config/activity-config';

/** Asked before every navigation through the `NavigationService`, and told after it. */
export interface NavigationInterceptor {
  /**
   * Answers whether it takes the navigation over. One that answers true promises to call `proceed`
   * itself later (an interstitial does when its ad has closed).
   */
  interceptNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean>;
  onNavigated(target: ActivityConfig): void;
}
