import { vi } from 'vitest';
import type { AppPlugin } from '@capacitor/app';
import { flushMacrotask } from '../../test-support/async';
import { fakePluginEvents } from '../../test-support/fake-plugin-events';
import { createNativeBackButton } from './native-back-button';
import { createNativeLifecycle } from './native-lifecycle';

function fakeApp() {
  const events = fakePluginEvents();
  const plugin = {
    addListener: events.addListener as unknown as AppPlugin['addListener'],
    exitApp: vi.fn(async () => {}),
  };
  return { plugin, events };
}

describe('native lifecycle and back button', () => {
  it.each([
    { isActive: true, state: 'resumed' },
    { isActive: false, state: 'paused' },
  ])('reports an app state with isActive $isActive as $state', ({ isActive, state }) => {
    const { plugin, events } = fakeApp();
    const listener = vi.fn();
    createNativeLifecycle(plugin).subscribe(listener);
    events.emit('appStateChange', { isActive });
    expect(listener).toHaveBeenCalledWith(state);
  });

  it('passes every back press on until unsubscribed, and exits through the platform', async () => {
    const { plugin, events } = fakeApp();
    const listener = vi.fn();
    const port = createNativeBackButton(plugin);
    const unsubscribe = port.subscribe(listener);
    events.emit('backButton', { canGoBack: false });
    unsubscribe();
    await flushMacrotask();
    events.emit('backButton', { canGoBack: false });
    expect(listener).toHaveBeenCalledOnce();
    port.exit();
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });
});
