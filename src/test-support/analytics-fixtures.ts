import type { AnalyticsConfig } from '../core/config/app-config';

/** The stats service's test host, with a key and a secret whose signatures the tests work out. */
export const ANALYTICS_CONFIG: AnalyticsConfig = {
  serviceUrl: 'https://stats.example.test',
  apiKey: '6f1c2b9e-4d3a-4b7c-9e2f-0a1b2c3d4e5f',
  apiSecret: 'c0ffee42',
  remoteSettings: true,
};
