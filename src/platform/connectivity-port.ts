export interface ConnectivityPort {
  /** Calls `listener` whenever the platform reports a change of connectivity; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
  /** Whether the network really answers (a host-name lookup on devices). */
  isReachable(): Promise<boolean>;
}
