import type { DeviceOrientation, OrientationPort } from '../../platform/orientation-port';

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const UPRIGHT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const UPRIGHT_WORDS = ['audio', 'podcast', 'radio'];

/** The orientations a route allows; undefined leaves the current ones in place. */
export function orientationsForRoute(name: string | undefined): readonly DeviceOrientation[] | undefined {
  if (name === undefined) return undefined;
  return UPRIGHT_WORDS.some((word) => name.includes(word)) ? UPRIGHT_ORIENTATIONS : ALL_ORIENTATIONS;
}

/** Holds players of audio, podcasts and radio upright; every other screen may rotate. */
export class OrientationController {
  readonly #port: OrientationPort;

  constructor(port: OrientationPort) {
    this.#port = port;
  }

  orientForRoute(name: string | undefined): void {
    const orientations = orientationsForRoute(name);
    if (orientations !== undefined) void this.#port.setAllowedOrientations(orientations);
  }
}
