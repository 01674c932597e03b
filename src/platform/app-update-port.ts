/** The installed copy of the app: kept for offline use, and replaced by a new version when the user agrees. */
export interface AppUpdatePort {
  /** Calls `listener` once a new version is ready to take over; returns the unsubscribe. */
  onUpdateReady(listener: () => void): () => void;
  /** Switches to the waiting version and reloads the page with it. */
  applyUpdate(): Promise<void>;
}
