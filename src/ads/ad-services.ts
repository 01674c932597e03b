import { BannerAdService, type BannerAdServiceDeps } from './banner-ad-service';
import { InterstitialController, type InterstitialControllerDeps } from './interstitial-controller';
import { NativeAdService, type NativeAdServiceDeps } from './native-ad-service';

/**
 * The process-wide ad services. Ad start-up creates each one, giving what it is made from; every
 * later call returns that one. Before then a call without deps gives undefined, and no ad shows.
 */
let controller: InterstitialController | undefined;
let banners: BannerAdService | undefined;
let natives: NativeAdService | undefined;

export function interstitialController(deps: InterstitialControllerDeps): InterstitialController;
export function interstitialController(): InterstitialController | undefined;
export function interstitialController(
  deps?: InterstitialControllerDeps,
): InterstitialController | undefined {
  if (!controller && deps) controller = new InterstitialController(deps);
  return controller;
}

export function bannerAdService(deps: BannerAdServiceDeps): BannerAdService;
export function bannerAdService(): BannerAdService | undefined;
export function bannerAdService(deps?: BannerAdServiceDeps): BannerAdService | undefined {
  if (!banners && deps) banners = new BannerAdService(deps);
  return banners;
}

export function nativeAdService(deps: NativeAdServiceDeps): NativeAdService;
export function nativeAdService(): NativeAdService | undefined;
export function nativeAdService(deps?: NativeAdServiceDeps): NativeAdService | undefined {
  if (!natives && deps) natives = new NativeAdService(deps);
  return natives;
}

/** How ad start-up takes each service, creating it. */
export interface AdServiceFactories {
  interstitialController(deps: InterstitialControllerDeps): InterstitialController;
  bannerAdService(deps: BannerAdServiceDeps): BannerAdService;
  nativeAdService(deps: NativeAdServiceDeps): NativeAdService;
}

export const processAdServices: AdServiceFactories = {
  interstitialController,
  bannerAdService,
  nativeAdService,
};
