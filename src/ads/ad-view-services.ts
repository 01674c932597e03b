import { createContext, useContext } from 'react';
import { bannerAdService, nativeAdService } from './ad-services';
import type { BannerAdService } from './banner-ad-service';
import type { NativeAdService } from './native-ad-service';

/** Where ad views find their services; undefined until ad start-up has made them. */
export interface AdViewServices {
  bannerAdService(): BannerAdService | undefined;
  nativeAdService(): NativeAdService | undefined;
}

/** The process-wide services unless a test offers its own. */
export const AdViewServicesContext = createContext<AdViewServices>({
  bannerAdService: () => bannerAdService(),
  nativeAdService: () => nativeAdService(),
});

export function useAdViewServices(): AdViewServices {
  return useContext(AdViewServicesContext);
}
