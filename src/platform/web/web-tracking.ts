import type { TrackingPort } from '../tracking-port';

/** Browsers have no tracking-transparency prompt; the index answers "notSupported". */
export function createWebTracking() {
  return {
    requestTrackingAuthorization: async () => 4,
  } satisfies TrackingPort;
}
