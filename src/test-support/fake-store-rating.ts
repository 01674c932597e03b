import type { StorePageResult, StoreRatingPort } from '../platform/store-rating-port';

/** Opens nothing; remembers the store pages asked for and the system reviews requested. */
export function createFakeStoreRating({ hasSystemPrompt = false } = {}) {
  const openedStorePages: string[] = [];
  let systemReviews = 0;
  return {
    hasSystemPrompt,
    requestSystemReview: async () => {
      systemReviews += 1;
    },
    openStorePage: async (storeId: string): Promise<StorePageResult> => {
      openedStorePages.push(storeId);
      return 'storeOpened';
    },
    openedStorePages,
    systemReviews: () => systemReviews,
  } satisfies StoreRatingPort & Record<string, unknown>;
}
