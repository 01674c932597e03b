/** The ads' fixed texts. */
export const AdsTexts = {
  loadingAd: 'Loading ad',
  adFailed: 'Ad failed to load',
} as const;
