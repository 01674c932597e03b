import { capacitorConfigFor } from './scripts/native/capacitor-config-for';
import { loadAppConfigSync } from './scripts/native/load-app-config-sync';
import { nativeAppValues } from './scripts/native/native-app-values';

// The shells' identity comes from the app's configuration module (APP_CONFIG, or the sample).
export default capacitorConfigFor(nativeAppValues(loadAppConfigSync()));
