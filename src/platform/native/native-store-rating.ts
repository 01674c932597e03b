import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { OperatingSystem } from '../device-port';
import type { StoreRatingPort } from '../store-rating-port';
import type { UrlLauncherPort } from '../url-launcher-port';

type Review = Pick<InAppReviewPlugin, 'requestReview'>;

const PLAY_STORE_APP = 'market://details?id=';
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

/**
 * iOS asks with its own review prompt; Android shows the app's rate dialog, whose button opens the
 * Play Store app, or the store page in the browser where there is no store app.
 */
export function createNativeStoreRating(
  os: OperatingSystem,
  review: Review,
  urlLauncher: UrlLauncherPort,
): StoreRatingPort {
  return {
    hasSystemPrompt: os === 'ios',
    requestSystemReview: () => review.requestReview(),
    async openStorePage(storeId) {
      const id = encodeURIComponent(storeId);
      if (
        os === 'android' &&
        (await urlLauncher.launch(new URL(PLAY_STORE_APP + id), 'externalApplication'))
      ) {
        return 'storeOpened';
      }
      return (await urlLauncher.launch(new URL(PLAY_STORE_PAGE + id), 'externalApplication'))
        ? 'browserOpened'
        : 'nothingOpened';
    },
  };
}
