import Cancel from '@mui/icons-material/Cancel';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties } from 'react';
import { argbToCss } from '../core/theme/argb';
import { useAppTheme } from '../core/theme/use-app-theme';
import { useHolderState } from '../lib/use-holder';
import type { NativeAdSlotConfig } from './native-ad-service';
import { NativeAdSlotHolder } from './native-ad-slot-holder';
import { NativeAdView } from './native-ad-view';

const AD_FAILED_TEXT = 'Ad failed to load';

const FILL: CSSProperties = { position: 'absolute', inset: 0 };
const CENTRED: CSSProperties = {
  ...FILL,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Fills a native-ad card: the ad, with a progress indicator over it while it loads, or the failure notice. */
export function NativeAdSlot({ slot }: { readonly slot: NativeAdSlotConfig }) {
  const [holder] = useState(() => new NativeAdSlotHolder(slot));
  const { loaded, failed } = useHolderState(holder);
  return (
    <div style={{ ...FILL, overflow: 'hidden' }}>
      <NativeAdView
        adUnitId={slot.unit.adUnitId}
        unit={slot.unit}
        onLoaded={() => holder.adLoaded()}
        onFailed={() => holder.adFailed()}
      />
      {!loaded && failed && <FailureNotice />}
      {!loaded && !failed && (
        <div style={CENTRED}>
          <CircularProgress size={36} aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}

function FailureNotice() {
  const color = argbToCss(useAppTheme().colorScheme.onSurface);
  return (
    <div style={{ ...CENTRED, color }} role="status">
      <Cancel sx={{ fontSize: 24, color }} />
      <span style={{ marginTop: 8, fontSize: 16 }}>{AD_FAILED_TEXT}</span>
    </div>
  );
}
