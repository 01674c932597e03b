import type { OrientationLockType } from '@capacitor/screen-orientation';
import type { ShellOrientation } from '../../core/config/native-shell-config';
import { AppNavigator } from '../../core/navigation/navigator';
import { appOrientations, OrientationController } from '../../core/navigation/orientation-controller';
import { OrientationObserver } from '../../core/navigation/orientation-observer';
import type { DeviceOrientation } from '../orientation-port';
import { createNativeOrientation } from './native-orientation';

type Shown = readonly DeviceOrientation[];
const PORTRAIT: Shown = ['portraitUp', 'portraitDown'];
const LANDSCAPE: Shown = ['landscapeRight', 'landscapeLeft'];
const ALL: Shown = [...LANDSCAPE, ...PORTRAIT];

/** What the manifest's screenOrientation (written from the configuration) lets the activity show. */
const MANIFEST: Readonly<Record<ShellOrientation, Shown>> = {
  portrait: PORTRAIT, // sensorPortrait
  landscape: LANDSCAPE, // sensorLandscape
  any: ALL, // fullSensor
};

/**
 * The ScreenOrientation plugin as its Android side works: `lock` sets the activity's requested
 * orientation from the lock type (no sensor variants: "portrait" is upright only), `unlock` sets
 * it to unspecified, which lets the activity rotate whatever its manifest says.
 */
function androidScreenOrientation(shell: ShellOrientation) {
  let shown = MANIFEST[shell];
  const LOCKED: Readonly<Record<OrientationLockType, Shown>> = {
    any: ALL,
    natural: ['portraitUp'],
    portrait: ['portraitUp'],
    'portrait-primary': ['portraitUp'],
    'portrait-secondary': ['portraitDown'],
    landscape: ['landscapeLeft'],
    'landscape-primary': ['landscapeLeft'],
    'landscape-secondary': ['landscapeRight'],
  };
  return {
    shown: () => shown,
    lock: async ({ orientation }: { orientation: OrientationLockType }) => {
      shown = LOCKED[orientation];
    },
    unlock: async () => {
      shown = ALL;
    },
  };
}

/** Starts the app on its dashboard, then goes to a radio player, back, and on to About. */
async function journey(shell: ShellOrientation): Promise<Shown[]> {
  const plugin = androidScreenOrientation(shell);
  const controller = new OrientationController(createNativeOrientation(plugin), appOrientations(shell));
  const navigator = new AppNavigator<string>({
    initialPath: '/dashboard_1',
    observers: [new OrientationObserver(controller)],
  });
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  const seen: Shown[] = [];
  const step = async (move: () => unknown) => {
    move();
    await settled();
    seen.push(plugin.shown());
  };
  await step(() => undefined);
  await step(() => void navigator.pushNamed('/radio_2'));
  await step(() => navigator.pop());
  await step(() => void navigator.pushNamed('/about'));
  return seen;
}

describe('native orientation, driven by the routes', () => {
  it.each<{ shell: ShellOrientation; shown: Shown[] }>([
    { shell: 'portrait', shown: [PORTRAIT, PORTRAIT, PORTRAIT, PORTRAIT] },
    { shell: 'landscape', shown: [LANDSCAPE, LANDSCAPE, LANDSCAPE, LANDSCAPE] },
    { shell: 'any', shown: [ALL, ['portraitUp'], ALL, ALL] },
  ])('keeps a $shell app within its orientations on Android', async ({ shell, shown }) => {
    expect(await journey(shell)).toEqual(shown);
  });
});
