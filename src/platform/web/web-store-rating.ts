import type { StoreRatingPort } from '../store-rating-port';
import type { UrlLauncherPort } from '../url-launcher-port';

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

/** A browser has no store app and no review prompt: the app's dialog asks, and the store page opens in a tab. */
export function createWebStoreRating(urlLauncher: UrlLauncherPort) {
  return {
    hasSystemPrompt: false,
    requestSystemReview: async () => {},
    async openStorePage(storeId: string) {
      const page = new URL(PLAY_STORE_PAGE + encodeURIComponent(storeId));
      return (await urlLauncher.launch(page, 'externalApplication')) ? 'browserOpened' : 'nothingOpened';
    },
  } satisfies StoreRatingPort;
}
