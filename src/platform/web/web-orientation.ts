import type { DeviceOrientation, OrientationPort } from '../orientation-port';

type LockType = 'portrait' | 'landscape' | OrientationType;

/** The part of the Screen Orientation API we use; `lock` is missing from some browsers and from the DOM types. */
export interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
  unlock(): void;
}

const SINGLE: Readonly<Record<DeviceOrientation, OrientationType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The lock that comes closest to allowing exactly `orientations`; undefined means no lock at all. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && landscape) return undefined;
  if (allowed.size === 1) return SINGLE[orientations[0]];
  return portrait ? 'portrait' : 'landscape';
}

/**
 * Browsers allow locking only in some states (usually full screen on a phone) and reject otherwise;
 * a refused or missing lock leaves the orientation free, which is what a desktop browser wants anyway.
 */
export function webOrientation(
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
): OrientationPort {
  return {
    async setAllowedOrientations(orientations) {
      if (orientation === undefined || orientations.length === 0) return;
      const lock = lockTypeFor(orientations);
      try {
        if (lock === undefined) orientation.unlock();
        else await orientation.lock?.(lock);
      } catch {
        // Refused: the orientation stays as the browser has it.
      }
    },
  } satisfies OrientationPort;
}
