import { useState } from 'react';
import type { DashboardConfig } from '../core/config/dashboard-config';
import { useServices } from '../core/app-context';
import { NativeAdSlot } from './native-ad-slot';

/**
 * What fills a native-ad card of `dashboard`: a slot of a unit chosen when the card appears, or
 * nothing when the dashboard or the app has no native ads. `onFailed` takes the card away.
 */
export function DashboardNativeAd({
  dashboard,
  onFailed,
}: {
  readonly dashboard: DashboardConfig;
  readonly onFailed: () => void;
}) {
  const { nativeAds } = useServices();
  const [slot] = useState(() => nativeAds.nativeFor(dashboard, onFailed));
  return slot ? <NativeAdSlot slot={slot} /> : null;
}
