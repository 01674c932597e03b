import type { NavigationInterceptor } from '../core/navigation/navigation-interceptor';
import type { PreferencesStore } from '../platform/preferences-port';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

export interface FirebaseNavigationListener extends NavigationInterceptor {
  readonly analyticsEnabled: boolean;
}

/**
 * Joins the navigation interceptors once Firebase runs. The app logs nothing to Firebase itself, so it
 * never takes a navigation and only holds the stored switch; anything but a stored bool counts as on.
 */
export function createFirebaseNavigationListener(store: PreferencesStore): FirebaseNavigationListener {
  const stored = store.get(FIREBASE_ANALYTICS_ENABLED);
  return {
    analyticsEnabled: typeof stored === 'boolean' ? stored : true,
    interceptNavigation: async () => false,
    onNavigated: () => {},
  };
}
