// What other folders use of the ads: their services and start-up, and the views the frame and dashboard show.
export { BannerAdService } from './banner-ad-service';
export { BannerArea } from './banner-area';
export { DashboardNativeAd } from './dashboard-native-ad';
export { InterstitialController } from './interstitial-controller';
export { NativeAdService } from './native-ad-service';
export { startAds } from './start-ads';
