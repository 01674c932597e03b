/*
 * Draws the content of a native-ad card by layering a progress indicator or a failure notice over
 * the ad view. The view stays mounted in every state and reports its outcome to a holder, whose
 * state then selects the overlay.
 */
import Cancel from '@mui/icons-material/Cancel';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { useHolderState } from '../lib/use-holder';
import type { NativeAdSlotConfig } from '../core/services';
import { NativeAdSlotHolder } from './native-ad-slot-holder';
import { NativeAdView } from './native-ad-view';
import { AdsTexts } from './texts';

/**
 * Absolute positioning resolves against the nearest positioned ancestor, so the surrounding card
 * has to be positioned and sized.
 */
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
  // The initialiser's result is kept from the first render on, so a changed slot prop does not
  // reach the holder; a different slot needs a fresh mount.
  const [holder] = useState(() => new NativeAdSlotHolder(slot));
  const { kind } = useHolderState(holder);
  return (
    <div style={{ ...FILL, overflow: 'hidden' }}>
      <NativeAdView
        adUnitId={slot.unit.adUnitId}
        unit={slot.unit}
        onLoaded={() => holder.adLoaded()}
        onFailed={() => holder.adFailed()}
      />
      {kind === 'NativeAdSlotFailed' && <FailureNotice />}
      {kind === 'NativeAdSlotLoading' && (
        <div style={CENTRED}>
          <CircularProgress size={36} aria-label={AdsTexts.loadingAd} />
        </div>
      )}
    </div>
  );
}

function FailureNotice() {
  const color = useTheme().palette.text.onSurface;
  return (
    <div style={{ ...CENTRED, color }} role="status">
      <Cancel sx={{ fontSize: 24, color }} />
      <span style={{ marginTop: 8, fontSize: 16 }}>{AdsTexts.adFailed}</span>
    </div>
  );
}
