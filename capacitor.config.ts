import { capacitorConfigFor } from './scripts/native/capacitor-config-for';
import { loadAppConfigSync } from './scripts/native/load-app-config-sync';
import { nativeAppValues } from './scripts/native/native-app-values';
import { capacitorPluginNames } from './scripts/native/shell-plugins';

// The shells' identity comes from the app's configuration module (APP_CONFIG, or the sample).
export default capacitorConfigFor(nativeAppValues(loadAppConfigSync()), capacitorPluginNames(process.cwd()));
