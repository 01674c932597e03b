import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebasePort } from '../firebase-port';

type Plugin = Pick<FirebaseAnalyticsPlugin, 'getAppInstanceId'>;

/**
 * On the shells the native SDK starts the default app from the project's google-services.json or
 * GoogleService-Info.plist; the web options are not used. Asking for the instance id shows whether it
 * did. A shell built without the app's file has no plugin at all, and the call is refused.
 */
export function createNativeFirebase(plugin: Plugin): FirebasePort {
  return {
    async initializeApp() {
      const { appInstanceId } = await plugin.getAppInstanceId();
      if (appInstanceId === undefined) throw new Error('Firebase has no app instance on this device');
    },
  };
}
