import { vi } from 'vitest';
import type { DeviceInfo } from '@capacitor/device';
import type { DeviceOrientation } from '../orientation-port';
import { createNativeDevice } from './native-device';
import { createNativeOrientation } from './native-orientation';

describe('native device', () => {
  it.each([
    { os: 'android', sdk: 34, level: 34 },
    { os: 'android', sdk: undefined, level: 0 },
    { os: 'ios', sdk: 34, level: 0 },
  ] as const)('answers API level $level on $os with SDK $sdk', async ({ os, sdk, level }) => {
    const getInfo = vi.fn(async () => ({ androidSDKVersion: sdk }) as DeviceInfo);
    const device = createNativeDevice(os, { getInfo });
    expect(device.os).toBe(os);
    expect(await device.androidApiLevel()).toBe(level);
  });
});

describe('native orientation', () => {
  const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  it.each([
    { allowed: ALL, lock: undefined },
    { allowed: ['portraitUp', 'portraitDown'] as DeviceOrientation[], lock: 'portrait' },
    { allowed: ['landscapeLeft'] as DeviceOrientation[], lock: 'landscape-primary' },
  ])('allows $allowed with lock $lock', async ({ allowed, lock }) => {
    const plugin = { lock: vi.fn(async () => {}), unlock: vi.fn(async () => {}) };
    await createNativeOrientation(plugin).setAllowedOrientations(allowed);
    if (lock === undefined) expect(plugin.unlock).toHaveBeenCalledOnce();
    else expect(plugin.lock).toHaveBeenCalledWith({ orientation: lock });
  });

  it('leaves things as they are when the platform refuses', async () => {
    const plugin = {
      lock: vi.fn(async () => Promise.reject(new Error('no'))),
      unlock: vi.fn(async () => {}),
    };
    await expect(
      createNativeOrientation(plugin).setAllowedOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
