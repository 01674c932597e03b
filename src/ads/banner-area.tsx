import { useMemo, type CSSProperties } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import { useServices } from '../core/app-context';
import { hairline } from '../core/theme/hairline';
import { BannerView } from './banner-view';

// Inline, not themed styles: the system insets are physical sides and must not flip right to left.
const AREA: CSSProperties = {
  ...hairline('top', 0.5, 'black'),
  paddingTop: 16,
  paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * The strip at a screen's foot that holds the activity's banner, under a thin black line and clear of
 * the system's insets. Without a banner it keeps its spacing and line: a 24-pixel strip.
 */
export function BannerArea({ activity }: { readonly activity: ActivityConfig }) {
  const { bannerAds } = useServices();
  const banner = useMemo(() => bannerAds.bannerFor(activity), [bannerAds, activity]);
  return (
    <div data-testid="banner-area" style={AREA}>
      {banner && <BannerView adUnitId={banner.adUnitId} onImpression={banner.onImpression} />}
    </div>
  );
}
