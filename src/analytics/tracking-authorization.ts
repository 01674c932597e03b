import type { DevicePort } from '../platform/device-port';
import type { TrackingPort } from '../platform/tracking-port';

/** In the platform's order: it answers with the index. */
const TRACKING_STATUSES = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'] as const;

export type TrackingStatus = (typeof TRACKING_STATUSES)[number];

export interface TrackingAuthorizationDeps {
  readonly device: DevicePort;
  readonly tracking: TrackingPort;
}

/** Asks for app-tracking authorisation on iOS; elsewhere there is nothing to ask. */
export async function requestTrackingAuthorization(deps: TrackingAuthorizationDeps): Promise<TrackingStatus> {
  if (deps.device.os !== 'ios') return 'notSupported';
  const index = await deps.tracking.requestTrackingAuthorization();
  const status = TRACKING_STATUSES[index] as TrackingStatus | undefined;
  if (status === undefined) throw new RangeError(`Unknown tracking authorization status: ${index}`);
  return status;
}
