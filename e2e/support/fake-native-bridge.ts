/**
 * What an Android shell's bridge gives the page, faked for the browser: `androidBridge` makes the app
 * see a shell, and `Capacitor.PluginHeaders` with `nativePromise`/`nativeCallback` answer the plugins'
 * calls, each recorded. `emit` fires a plugin event as the native side would; `answer` lets a later
 * init script play a plugin's native side for one method.
 */
export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown> | undefined;
}

export function installFakeNativeBridge(): void {
  const methods: Record<string, string[]> = {
    AdMob: [
      'initialize',
      'showBanner',
      'hideBanner',
      'resumeBanner',
      'removeBanner',
      'prepareInterstitial',
      'showInterstitial',
      'requestTrackingAuthorization',
      'trackingAuthorizationStatus',
    ],
    InAppReview: ['requestReview'],
    FirebaseAnalytics: ['getAppInstanceId'],
    App: ['exitApp'],
    AppLauncher: ['canOpenUrl', 'openUrl'],
    Device: ['getInfo'],
    Filesystem: ['writeFile', 'deleteFile'],
    Network: ['getStatus'],
    Preferences: ['keys', 'get', 'set', 'remove'],
    ScreenOrientation: ['lock', 'unlock'],
    Share: ['share'],
  };
  const answers: Record<string, unknown> = {
    'Preferences.keys': { keys: [] },
    'Preferences.get': { value: null },
    'Network.getStatus': { connected: true, connectionType: 'wifi' },
    'Device.getInfo': { platform: 'android', androidSDKVersion: 34 },
    'AppLauncher.canOpenUrl': { value: true },
    'AppLauncher.openUrl': { completed: true },
    'FirebaseAnalytics.getAppInstanceId': { appInstanceId: 'fake-instance' },
    'AdMob.prepareInterstitial': { adUnitId: 'fake' },
  };
  const calls: NativeCall[] = [];
  const handlers: Record<string, (options: Record<string, unknown> | undefined) => Promise<unknown>> = {};
  const listeners: { plugin: string; eventName: string; callback: (data: unknown) => void }[] = [];
  const scope = window as unknown as Record<string, unknown>;
  scope.androidBridge = { postMessage: () => {} };
  scope.Capacitor = {
    // The bridge script answers these before any of the page's own scripts run.
    getPlatform: () => 'android',
    isNativePlatform: () => true,
    PluginHeaders: Object.entries(methods).map(([name, names]) => ({
      name,
      methods: [
        ...names.map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    })),
    nativePromise(plugin: string, method: string, options?: Record<string, unknown>) {
      calls.push({ plugin, method, options });
      const handler = handlers[`${plugin}.${method}`];
      if (handler) return handler(options);
      return Promise.resolve(answers[`${plugin}.${method}`] ?? {});
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: { eventName: string },
      callback: (data: unknown) => void,
    ) {
      calls.push({ plugin, method, options });
      listeners.push({ plugin, eventName: options.eventName, callback });
      return Promise.resolve(String(listeners.length));
    },
  };
  scope.fakeNativeBridge = {
    calls,
    answer(plugin: string, method: string, handler: (typeof handlers)[string]) {
      handlers[`${plugin}.${method}`] = handler;
    },
    emit(plugin: string, eventName: string, data: unknown) {
      for (const listener of listeners) {
        if (listener.plugin === plugin && listener.eventName === eventName) listener.callback(data);
      }
    },
  };
}
