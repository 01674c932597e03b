import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../../platform/orientation-port';
import { FakeOrientation } from '../../test-support/fake-orientation';
import { AppNavigator } from './navigator';
import { appOrientations, OrientationController } from './orientation-controller';
import { OrientationObserver } from './orientation-observer';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const UPRIGHT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

describe('OrientationController', () => {
  it.each<{ name: string | undefined; allowed: DeviceOrientation[] | undefined }>([
    { name: undefined, allowed: undefined },
    { name: '/dashboard_1700000000_0123456789', allowed: ALL },
    { name: '/pdfreader_1700000001_abcdefabcd', allowed: ALL },
    { name: '/about', allowed: ALL },
    { name: '', allowed: ALL },
    { name: '/radio_1700000002_0123456789', allowed: UPRIGHT },
    { name: '/myaudiobook', allowed: UPRIGHT },
    { name: '/podcasts', allowed: UPRIGHT },
    { name: '/Radio', allowed: ALL },
  ])('allows $allowed for the route $name', ({ name, allowed }) => {
    const port = new FakeOrientation();

    new OrientationController(port).orientForRoute(name);

    expect(port.calls).toEqual(allowed === undefined ? [] : [allowed]);
  });
});

describe('OrientationController of an app held to some orientations', () => {
  it.each([
    { app: 'portrait', name: '/dashboard_1700000000_0123456789' },
    { app: 'portrait', name: '/radio_1700000002_0123456789' },
    { app: 'landscape', name: '/about' },
    { app: 'landscape', name: '/podcasts' },
  ] as const)('leaves a $app app as its shell holds it on $name', ({ app, name }) => {
    const port = new FakeOrientation();
    new OrientationController(port, appOrientations(app)).orientForRoute(name);
    expect(port.calls).toEqual([]);
  });

  it('allows every orientation for an app that does not hold to some', () => {
    const port = new FakeOrientation();
    new OrientationController(port, appOrientations(undefined)).orientForRoute('/about');
    expect(port.calls).toEqual([ALL]);
  });
});

describe('OrientationObserver', () => {
  it('holds the app upright from a radio route until a route without those words comes on top', () => {
    const port = new FakeOrientation();
    const observer = new OrientationObserver(new OrientationController(port));
    const navigator = new AppNavigator<string>({ initialPath: '/dashboard_1', observers: [observer] });
    expect(port.allowed).toEqual(ALL);

    void navigator.pushNamed('/radio_2');
    expect(port.allowed).toEqual(UPRIGHT);

    // Unnamed routes leave the orientation alone, on the way in and when one comes back on top.
    void navigator.pushPage('player');
    void navigator.pushOverlay('dialog', 'volume');
    navigator.pop();
    expect(port.calls).toEqual([ALL, UPRIGHT]);
    navigator.pop();
    expect(port.calls).toEqual([ALL, UPRIGHT, UPRIGHT]);

    navigator.pop();
    expect(port.allowed).toEqual(ALL);
  });
});
