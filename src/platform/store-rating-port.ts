export interface StoreRatingPort {
  /** Whether the platform shows its own review prompt instead of the app's rate dialog. */
  readonly hasSystemPrompt: boolean;
  requestSystemReview(): Promise<void>;
}
