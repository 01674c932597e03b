import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort } from '../connectivity-port';
import { subscription } from './plugin-subscription';

type Plugin = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

const KINDS: Readonly<Record<ConnectionStatus['connectionType'], ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

const kindOf = (status: ConnectionStatus): ConnectionKind =>
  status.connected ? KINDS[status.connectionType] : 'none';

/** The platform's own connection state; it knows whether a network is there without asking one. */
export function createNativeConnectivity(plugin: Plugin): ConnectivityPort {
  return {
    subscribe: (listener) =>
      subscription(plugin.addListener('networkStatusChange', (status) => listener(kindOf(status)))),
    async isReachable() {
      try {
        return (await plugin.getStatus()).connected;
      } catch {
        return false;
      }
    },
  };
}
