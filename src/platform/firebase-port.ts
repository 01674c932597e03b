export interface FirebasePort {
  /** Initialises the default app; fails when the platform provides no usable options. */
  initializeApp(): Promise<void>;
}
