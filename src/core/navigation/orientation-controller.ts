import type { DeviceOrientation, OrientationPort } from '../../platform/orientation-port';
import type { ShellOrientation } from '../config/native-shell-config';

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const UPRIGHT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const UPRIGHT_WORDS = ['audio', 'podcast', 'radio'];

const SHELL_ORIENTATIONS: Readonly<Record<ShellOrientation, readonly DeviceOrientation[]>> = {
  portrait: UPRIGHT_ORIENTATIONS,
  landscape: ['landscapeRight', 'landscapeLeft'],
  any: ALL_ORIENTATIONS,
};

/** The orientations the app as a whole allows: those its shells are built with, every one without. */
export function appOrientations(shell: ShellOrientation | undefined): readonly DeviceOrientation[] {
  return SHELL_ORIENTATIONS[shell ?? 'any'];
}

/** The orientations a route allows; undefined leaves the current ones in place. */
export function orientationsForRoute(name: string | undefined): readonly DeviceOrientation[] | undefined {
  if (name === undefined) return undefined;
  return UPRIGHT_WORDS.some((word) => name.includes(word)) ? UPRIGHT_ORIENTATIONS : ALL_ORIENTATIONS;
}

const sameSet = (a: readonly DeviceOrientation[], b: readonly DeviceOrientation[]) =>
  a.length === b.length && a.every((orientation) => b.includes(orientation));

/**
 * Holds players of audio, podcasts and radio upright; every other screen may rotate, within the
 * orientations the app allows. A route never widens those: one that asks for none of them gets the
 * app's own.
 */
export class OrientationController {
  readonly #port: OrientationPort;
  readonly #app: readonly DeviceOrientation[];
  #inForce: readonly DeviceOrientation[];

  constructor(port: OrientationPort, app: readonly DeviceOrientation[] = ALL_ORIENTATIONS) {
    this.#port = port;
    this.#app = app;
    this.#inForce = app;
  }

  orientForRoute(name: string | undefined): void {
    const wanted = orientationsForRoute(name);
    if (wanted === undefined) return;
    const within = wanted.filter((orientation) => this.#app.includes(orientation));
    const allowed = within.length > 0 ? within : this.#app;
    // A locked app's own orientations are declared in the shells' projects, where they hold better
    // than any lock the platform's plugin offers; the platform is asked only for others.
    if (!sameSet(this.#app, ALL_ORIENTATIONS) && sameSet(allowed, this.#inForce)) return;
    this.#inForce = allowed;
    void this.#port.setAllowedOrientations(allowed);
  }
}
