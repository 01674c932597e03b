import { useEffect, useState } from 'react';
import { usePlatform } from '../core/app-context';
import { useHolderState } from '../lib/use-holder';
import { useLatest } from '../lib/use-latest';
import { BANNER_SIZE } from '../platform/ads-port';
import { AdHost } from './ad-host';
import type { BannerViewConfig } from '../core/services';
import { BannerViewHolder } from './banner-view-holder';

/**
 * `flex: 'none'` keeps the flex strip around it from shrinking the box on a narrow screen.
 */
const BOX = { width: BANNER_SIZE.width, height: BANNER_SIZE.height, flex: 'none' } as const;
const FILL = { width: '100%', height: '100%' } as const;

export interface BannerViewProps extends BannerViewConfig {
  /** Between the box and the bottom of the safe area; a banner drawn over the page is placed by it. */
  readonly bottomMargin: number;
  /** The screen is covered: the ad is taken out of its host until the screen is back on top. */
  readonly covered: boolean;
}

/**
 * One banner ad in a 320 × 50 box: empty while it loads, gone if it fails, disposed with the view.
 * The box stays while the screen is covered, so the page does not move under what covers it.
 */
export function BannerView({ adUnitId, onImpression, bottomMargin, covered }: BannerViewProps) {
  const { ads } = usePlatform();
  const latestImpression = useLatest(onImpression);
  const [holder] = useState(() => new BannerViewHolder({ ads, adUnitId, bottomMargin }));
  const state = useHolderState(holder);
  useEffect(() => {
    holder.start({ onImpression: () => latestImpression.current() });
    return () => holder.stop();
  }, [holder, latestImpression]);

  if (state.kind === 'BannerFailed') return null;
  const ad = state.kind === 'BannerLoaded' ? state.ad : undefined;
  return <div style={BOX}>{ad && !covered && <AdHost ad={ad} style={FILL} />}</div>;
}
