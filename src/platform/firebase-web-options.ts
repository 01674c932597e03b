/**
 * The options a web build initialises its default Firebase app with, as the Firebase console gives
 * them for a registered web app. Native builds read theirs from the platform project instead.
 */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}
