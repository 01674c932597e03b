// The shells' bridge as Capacitor's core reads it: an Android shell whose native build has no
// Firebase plugin (the app named no google-services.json), so it declares no plugin header for it.
vi.hoisted(() => {
  Object.assign(globalThis, { androidBridge: {}, Capacitor: { PluginHeaders: [] } });
});

import { vi } from 'vitest';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { createNativeFirebase } from './native-firebase';

// Start-up logs "Firebase init(analytics) failed" for any refusal of the port (start-firebase's tests).
describe('native Firebase', () => {
  it.each([
    {
      shell: 'with no plugin in its build',
      plugin: FirebaseAnalytics,
      error: '"FirebaseAnalytics" plugin is not implemented on android',
    },
    {
      shell: 'whose SDK has no app instance',
      plugin: { getAppInstanceId: async () => ({}) },
      error: 'Firebase has no app instance on this device',
    },
  ])('refuses to start on a shell $shell', async ({ plugin, error }) => {
    await expect(createNativeFirebase(plugin).initializeApp(undefined)).rejects.toThrow(error);
  });

  it('starts when the SDK answers with an instance', async () => {
    const plugin = { getAppInstanceId: vi.fn(async () => ({ appInstanceId: 'abc' })) };
    await expect(createNativeFirebase(plugin).initializeApp(undefined)).resolves.toBeUndefined();
    expect(plugin.getAppInstanceId).toHaveBeenCalledOnce();
  });
});
