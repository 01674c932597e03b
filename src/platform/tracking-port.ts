export interface TrackingPort {
  /** The app-tracking-transparency answer as the platform's index. */
  requestTrackingAuthorization(): Promise<number>;
}
