/*
 * Checks how a set of allowed orientations maps to a screen lock, and that applying it resolves
 * even when the browser refuses. A fake screen orientation logs its lock and unlock calls in
 * order, and takes an optional `lock` that can reject.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../orientation-port';
import { lockTypeFor, webOrientation, type LockableOrientation } from './web-orientation';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function screenOrientation(lock?: (type: string) => Promise<void>) {
  const calls: string[] = [];
  const orientation: LockableOrientation = {
    lock: async (type) => {
      // Logged before the optional `lock` runs, so a refused attempt would be recorded too.
      calls.push(`lock ${type}`);
      await lock?.(type);
    },
    unlock: () => calls.push('unlock'),
  };
  return { orientation, calls };
}

describe('lockTypeFor', () => {
  // A single orientation gets its exact lock and a pair on one axis gets that axis. Orientations
  // from both axes give undefined, as no lock type covers just portraitUp and landscapeLeft.
  it.each<[DeviceOrientation[], string | undefined]>([
    [ALL, undefined],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], undefined],
  ])('locks %j as %s', (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });
});

describe('webOrientation', () => {
  it('locks to portrait for the upright pair and unlocks for every orientation', async () => {
    const { orientation, calls } = screenOrientation();
    const port = webOrientation(orientation);

    await port.setAllowedOrientations(['portraitUp', 'portraitDown']);
    await port.setAllowedOrientations(ALL);

    expect(calls).toEqual(['lock portrait', 'unlock']);
  });

  it('shrugs off a refused lock, a missing lock and a missing API', async () => {
    // The rejection reaches the adapter's catch only because the adapter awaits the lock.
    const refusing = screenOrientation(() =>
      Promise.reject(new DOMException('not full screen', 'NotSupportedError')),
    );

    await expect(
      webOrientation(refusing.orientation).setAllowedOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
    await expect(
      webOrientation({ unlock: () => {} }).setAllowedOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
    // An explicit undefined still triggers the default parameter, so the adapter looks up
    // `globalThis.screen?.orientation` here.
    await expect(webOrientation(undefined).setAllowedOrientations(ALL)).resolves.toBeUndefined();
  });
});
