/** The installed copy of the app: kept for offline use, and replaced by a new version when the user agrees. */
export interface AppUpdatePort {
  /**
   * Starts keeping the copy and looking for new versions. Called once the first screen is up, so the
   * download of the offline copy does not compete with it; later calls do nothing.
   */
  start(): void;
  /** Calls `listener` once a new version is ready to take over; returns the unsubscribe. */
  onUpdateReady(listener: () => void): () => void;
  /** Switches to the waiting version and reloads this page, and no other, with it. */
  applyUpdate(): Promise<void>;
  /** Calls `listener` once the offline copy could not be kept (storage full); returns the unsubscribe. */
  onOfflineUnavailable(listener: () => void): () => void;
}
