declare module 'virtual:app-config' {
  import type { AppConfig } from '../core/config/app-config';

  /** Builds the app's configuration; records are created on first use and shared afterwards. */
  export function buildAppConfig(): AppConfig;
}
