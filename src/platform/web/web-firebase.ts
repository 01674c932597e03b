import type { FirebasePort } from '../firebase-port';
import { loadOnce } from '../../lib/loading/load-once';

/** The one Firebase call the app makes; loaded on first use so the SDK stays out of the first chunk. */
type InitializeApp = typeof import('firebase/app').initializeApp;

const firebaseApp = loadOnce(() => import('firebase/app'));

const loadSdk = async (): Promise<InitializeApp> => (await firebaseApp.load()).initializeApp;

export function createWebFirebase(load: () => Promise<InitializeApp> = loadSdk) {
  return {
    async initializeApp(webOptions) {
      const initializeApp = await load();
      // Without options the SDK looks for those of Firebase Hosting and fails anywhere else.
      if (webOptions) initializeApp({ ...webOptions });
      else initializeApp();
    },
  } satisfies FirebasePort;
}
