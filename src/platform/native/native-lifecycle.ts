import type { AppPlugin } from '@capacitor/app';
import type { LifecyclePort } from '../lifecycle-port';
import { subscription } from './plugin-subscription';

type Plugin = Pick<AppPlugin, 'addListener'>;

/** The app's foreground state as the platform reports it. */
export function createNativeLifecycle(plugin: Plugin): LifecyclePort {
  return {
    subscribe: (listener) =>
      subscription(
        plugin.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
      ),
  };
}
