import type { DeviceOrientation, OrientationPort } from '../platform/orientation-port';

/** Remembers every set of orientations the app allowed, oldest first. */
export class FakeOrientation implements OrientationPort {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  get allowed(): readonly DeviceOrientation[] | undefined {
    return this.calls[this.calls.length - 1];
  }

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}
