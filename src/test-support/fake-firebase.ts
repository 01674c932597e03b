import type { FirebaseWebOptions } from '../platform/firebase-web-options';
import type { FirebasePort } from '../platform/firebase-port';

/** Records each initialisation; with `failure` every one rejects with it. */
export function createFakeFirebase(failure?: Error) {
  const initializations: (FirebaseWebOptions | undefined)[] = [];
  return {
    initializations,
    async initializeApp(webOptions: FirebaseWebOptions | undefined) {
      initializations.push(webOptions);
      if (failure) throw failure;
    },
  } satisfies FirebasePort & Record<string, unknown>;
}
