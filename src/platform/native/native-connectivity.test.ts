import { vi } from 'vitest';
import type { NetworkPlugin } from '@capacitor/network';
import { fakePluginEvents } from '../../test-support/fake-plugin-events';
import { createNativeConnectivity } from './native-connectivity';

function fakeNetwork(getStatus: NetworkPlugin['getStatus']) {
  const events = fakePluginEvents();
  const plugin = { getStatus, addListener: events.addListener as unknown as NetworkPlugin['addListener'] };
  return { plugin, events };
}

describe('native connectivity', () => {
  it.each([
    { status: { connected: true, connectionType: 'wifi' }, kind: 'wifi' },
    { status: { connected: true, connectionType: 'cellular' }, kind: 'mobile' },
    { status: { connected: true, connectionType: 'unknown' }, kind: 'other' },
    { status: { connected: false, connectionType: 'wifi' }, kind: 'none' },
  ])('reports $status.connectionType (connected: $status.connected) as $kind', ({ status, kind }) => {
    const { plugin, events } = fakeNetwork(vi.fn());
    const listener = vi.fn();
    createNativeConnectivity(plugin).subscribe(listener);
    events.emit('networkStatusChange', status);
    expect(listener).toHaveBeenCalledWith(kind);
  });

  it.each([
    { answer: async () => ({ connected: true, connectionType: 'wifi' as const }), reachable: true },
    { answer: async () => ({ connected: false, connectionType: 'none' as const }), reachable: false },
    { answer: async () => Promise.reject(new Error('no plugin')), reachable: false },
  ])('answers reachable $reachable', async ({ answer, reachable }) => {
    expect(await createNativeConnectivity(fakeNetwork(answer).plugin).isReachable()).toBe(reachable);
  });
});
