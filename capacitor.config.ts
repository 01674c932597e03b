import path from 'node:path';
import { capacitorConfigFor } from './scripts/native/capacitor-config-for';
import { loadAppConfigSync, syncedConfigFile } from './scripts/native/load-app-config-sync';
import { nativeAppValues } from './scripts/native/native-app-values';
import { capacitorPluginNames } from './scripts/native/shell-plugins';

// The shells' identity comes from the app a sync is writing: into NATIVE_OUT (its android/, ios/ and
// web/, as build:app makes them) or, without it, into the checkout's own projects.
const out = process.env.NATIVE_OUT;
const shell = capacitorConfigFor(
  nativeAppValues(loadAppConfigSync(syncedConfigFile(out))),
  capacitorPluginNames(process.cwd()),
);

export default out
  ? {
      ...shell,
      webDir: path.join(out, 'web'),
      android: { ...shell.android, path: path.join(out, 'android') },
      ios: { ...shell.ios, path: path.join(out, 'ios') },
    }
  : shell;
