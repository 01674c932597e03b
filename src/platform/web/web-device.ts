/*
 * Describes the browser as a device, with an Android API level of 0.
 */
import type { DevicePort } from '../device-port';

export function createWebDevice() {
  return {
    os: 'web',
    androidApiLevel: async () => 0,
  } satisfies DevicePort;
}
