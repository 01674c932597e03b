import type { DevicePlugin } from '@capacitor/device';
import type { DevicePort, OperatingSystem } from '../device-port';

type Plugin = Pick<DevicePlugin, 'getInfo'>;

/** `os` is known at start-up (from the bridge); the API level is asked for when needed. */
export function createNativeDevice(os: OperatingSystem, plugin: Plugin): DevicePort {
  return {
    os,
    async androidApiLevel() {
      if (os !== 'android') return 0;
      return (await plugin.getInfo()).androidSDKVersion ?? 0;
    },
  };
}
