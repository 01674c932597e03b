import { useMemo, type CSSProperties } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import { useServices } from '../core/app-context';
import { hairline } from '../core/theme/hairline';
import { BannerView } from './banner-view';

/** Below the banner, above the bottom inset: where a banner drawn over the page is placed too. */
const SPACE_BELOW = 8;

// Inline, not themed styles: the system insets are physical sides and must not flip right to left.
const AREA: CSSProperties = {
  ...hairline('top', 0.5, 'black'),
  paddingTop: 16,
  paddingBottom: `calc(${SPACE_BELOW}px + env(safe-area-inset-bottom, 0px))`,
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

export interface BannerAreaProps {
  readonly activity: ActivityConfig;
  /** Something lies over the screen (a route, its drawer): its banner is taken off the screen. */
  readonly covered: boolean;
}

/**
 * The strip at a screen's foot that holds the activity's banner, under a thin black line and clear of
 * the system's insets. Without a banner it keeps its spacing and line: a 24-pixel strip.
 */
export function BannerArea({ activity, covered }: BannerAreaProps) {
  const { bannerAds } = useServices();
  const banner = useMemo(() => bannerAds.bannerFor(activity), [bannerAds, activity]);
  return (
    <div data-testid="banner-area" style={AREA}>
      {banner && (
        <BannerView
          adUnitId={banner.adUnitId}
          onImpression={banner.onImpression}
          bottomMargin={SPACE_BELOW}
          covered={covered}
        />
      )}
    </div>
  );
}
