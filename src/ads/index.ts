// What other folders use of the ads: start-up, the interstitial gate, and the views the frame and dashboard show.
export { interstitialController } from './ad-services';
export { BannerArea } from './banner-area';
export { DashboardNativeAd } from './dashboard-native-ad';
export { startAds } from './start-ads';
