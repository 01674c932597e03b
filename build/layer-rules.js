// The import arrows between the layers of src/, as zones of import-x/no-restricted-paths: each zone
// forbids the files under `target` to import from `from` (bar the `except` paths, relative to `from`).

const FEATURES = [
  'dashboard',
  'search',
  'web-page',
  'pdf-reader',
  'about',
  'shop',
  'ads',
  'analytics',
  'promotion',
  'rate-app',
];
const src = (folder) => `./src/${folder}`;

const everythingAbove = {
  lib: ['platform', 'core', 'frame', ...FEATURES, 'shell', 'config'],
  platform: ['core', 'frame', ...FEATURES, 'shell', 'config'],
  core: ['frame', ...FEATURES, 'shell'],
  frame: [...FEATURES, 'shell'],
};

/** The arrows for the app's own code. */
const layerZones = [
  ...Object.entries(everythingAbove).flatMap(([layer, above]) =>
    above.map((folder) => ({
      target: src(layer),
      from: src(folder),
      message: `${layer}/ lies below ${folder}/ and must not import it.`,
    })),
  ),
  // The ports know nothing of their adapters.
  ...['web', 'native'].map((adapters) => ({
    target: './src/platform/*.ts',
    from: `./src/platform/${adapters}`,
    message: `A port must not import a ${adapters} adapter.`,
  })),
  // A feature reaches another feature only through that feature's index.ts.
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: src(feature),
      from: src(other),
      except: ['./index.ts'],
      message: `Import ${other}/ through its index.ts.`,
    })),
  ),
  ...FEATURES.map((feature) => ({
    target: src(feature),
    from: src('shell'),
    message: 'Features are composed by shell/ and must not import it.',
  })),
  // Only main.tsx picks the web or native adapters; everything else sees the ports.
  ...['web', 'native'].map((adapters) => ({
    target: './src/!(platform|main.tsx)/**',
    from: `./src/platform/${adapters}`,
    message: `Only main.tsx imports platform/${adapters}/; take the platform from the services.`,
  })),
  {
    target: './src/!(test-support)/**',
    from: './src/test-support',
    message: 'Test support is for tests only.',
  },
];

/**
 * The arrows for tests: the same, except that a test may use the test support and a real web adapter
 * as a collaborator, and an adapter's test may drive it with the core code it serves.
 */
const testLayerZones = layerZones.filter(
  (zone) =>
    zone.from !== './src/platform/web' &&
    zone.from !== './src/platform/native' &&
    zone.from !== './src/test-support' &&
    !(zone.target === src('platform') && zone.from === src('core')),
);

export { layerZones, testLayerZones };
