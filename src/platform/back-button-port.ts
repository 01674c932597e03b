export interface BackButtonPort {
  /** Calls `listener` once for every back press of the platform; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** A route went on top of the navigator, so the platform's history grows by one. */
  recordPush(): void;
  /** The top route left the navigator, so the platform's history shrinks by one. */
  recordPop(): void;
  /**
   * Whether a screen wants the back press before the navigator (an open drawer, a search bar); a
   * platform whose back would otherwise leave the app from the first page keeps it in the app meanwhile.
   */
  recordBackHandlers(active: boolean): void;
  /** A back press that nothing could take: the platform closes the app. */
  exit(): void;
}
