export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationPort {
  /** Allows the given orientations; a platform that refuses leaves things as they are. */
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
