import type { NavigationInterceptor } from '../core/navigation/navigation-interceptor';
import { developerLog } from '../lib/log';
import type { FirebasePort } from '../platform/firebase-port';
import type { PreferencesPort } from '../platform/preferences-port';
import { createFirebaseNavigationListener } from './firebase-navigation-listener';
import type { FirebaseWebOptions } from '../platform/firebase-web-options';

const FAILURE_LINE = 'Firebase init(analytics) failed';

export interface FirebaseFields {
  readonly firebaseWebOptions?: FirebaseWebOptions;
}

export interface StartFirebaseDeps {
  readonly firebase: FirebasePort;
  readonly preferences: PreferencesPort;
  /** Adds the listener to the navigation service, after the interceptors already there. */
  addInterceptor(interceptor: NavigationInterceptor): void;
}

/**
 * Initialises the default Firebase app and then adds its navigation listener. Start-up does not wait
 * for it; a failure goes to the developer log and the app runs on without the listener.
 */
export async function startFirebase(config: FirebaseFields, deps: StartFirebaseDeps): Promise<void> {
  try {
    await deps.firebase.initializeApp(config.firebaseWebOptions);
    deps.addInterceptor(createFirebaseNavigationListener(await deps.preferences.open()));
  } catch (error) {
    developerLog(FAILURE_LINE);
    developerLog(String(error));
  }
}
