/** What opening a store page led to. */
export type StorePageResult = 'storeOpened' | 'browserOpened' | 'nothingOpened';

/** The app store's side of asking for a rating. */
export interface StoreRatingPort {
  /** The platform has a review prompt of its own (iOS), asked for instead of the app's rate dialog. */
  readonly hasSystemPrompt: boolean;
  requestSystemReview(): Promise<void>;
  /** Opens the store page of the application `storeId` outside the app. */
  openStorePage(storeId: string): Promise<StorePageResult>;
}
