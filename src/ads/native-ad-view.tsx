import { useEffect, useState } from 'react';
import type { NativeAdUnit } from '../core/config/app-config';
import { usePlatform } from '../core/app-context';
import { useAppTheme } from '../core/theme/use-app-theme';
import { useHolderState } from '../lib/use-holder';
import { useLatest } from '../lib/use-latest';
import { AdHost } from './ad-host';
import { NativeAdViewHolder } from './native-ad-view-holder';
import { nativeStyleOptions } from './native-style-options';

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
}

const FILL = { position: 'absolute', inset: 0 } as const;

/**
 * One native ad, loaded after the view's first frame and styled in the colours of the theme in force
 * then; a later theme change does not restyle it. Empty until loaded; disposed with the view.
 */
export function NativeAdView({ adUnitId, unit, onFailed, onLoaded }: NativeAdViewProps) {
  const { ads } = usePlatform();
  const scheme = useAppTheme().colorScheme;
  const latest = useLatest({ scheme, unit, onFailed, onLoaded });
  const [holder] = useState(() => new NativeAdViewHolder({ ads, adUnitId }));
  const state = useHolderState(holder);
  useEffect(() => {
    holder.start(nativeStyleOptions(latest.current.scheme), {
      onLoaded: () => latest.current.onLoaded(latest.current.unit),
      onFailed: () => latest.current.onFailed(),
    });
    return () => holder.stop();
  }, [holder, latest]);

  const ad = state.kind === 'NativeAdLoaded' ? state.ad : undefined;
  return <div style={FILL}>{ad && <AdHost ad={ad} style={FILL} />}</div>;
}
