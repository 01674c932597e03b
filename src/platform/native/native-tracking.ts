import type { AdMobPlugin } from '@capacitor-community/admob';
import type { TrackingPort } from '../tracking-port';

type Plugin = Pick<AdMobPlugin, 'requestTrackingAuthorization' | 'trackingAuthorizationStatus'>;

/** The platform's order of answers, as the tracking port counts them. */
const STATUS_INDEX = { notDetermined: 0, restricted: 1, denied: 2, authorized: 3 } as const;

/** iOS's tracking prompt through the ads SDK's plugin, which shows it and then reads the answer. */
export function createNativeTracking(plugin: Plugin): TrackingPort {
  return {
    async requestTrackingAuthorization() {
      await plugin.requestTrackingAuthorization();
      const { status } = await plugin.trackingAuthorizationStatus();
      return STATUS_INDEX[status];
    },
  };
}
