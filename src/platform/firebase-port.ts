import type { FirebaseWebOptions } from './firebase-web-options';

export interface FirebasePort {
  /**
   * Initialises the default app, with `webOptions` where the platform takes options from the app (the
   * web) and from the platform project elsewhere. Fails when no usable options are found.
   */
  initializeApp(webOptions: FirebaseWebOptions | undefined): Promise<void>;
}
