import type { AppPlugin } from '@capacitor/app';
import type { BackButtonPort } from '../back-button-port';
import { subscription } from './plugin-subscription';

type Plugin = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/**
 * Android's hardware back button. While a listener is registered the platform hands every press to
 * the app and keeps no history of its own, so the history records have nothing to do here.
 */
export function createNativeBackButton(plugin: Plugin): BackButtonPort {
  return {
    subscribe: (listener) => subscription(plugin.addListener('backButton', () => listener())),
    recordPush: () => {},
    recordPop: () => {},
    recordBackHandlers: () => {},
    exit: () => void plugin.exitApp(),
  };
}
