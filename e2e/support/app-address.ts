/**
 * The sample app with its test ad network told never to fill an interstitial, for flows that are not
 * about ads: the gate would otherwise hold the first reader opened behind a test ad.
 */
export const WITHOUT_INTERSTITIALS = '/?testAds=interstitial:never';
