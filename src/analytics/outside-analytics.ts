import type { AppConfig } from '../core/config/app-config';
import type { AnalyticsPort } from '../platform/analytics-port';
import type { DevicePort } from '../platform/device-port';
import { createEventRecorder, recordAppLaunch, type LaunchFields } from './record-event';

export interface OutsideAnalyticsDeps {
  readonly analytics: AnalyticsPort;
  readonly device: DevicePort;
}

type OutsideAnalyticsFields = LaunchFields & Pick<AppConfig, 'androidAPIKey' | 'iosAPIKey'>;

/**
 * Sets the analytics agent up where one exists (Android and iOS) and records the launch. The agent
 * relies on the order of these calls, and none of them is awaited.
 */
export function startOutsideAnalytics(config: OutsideAnalyticsFields, deps: OutsideAnalyticsDeps): void {
  const { analytics, device } = deps;
  if (device.os === 'android' || device.os === 'ios') {
    analytics.build(device.os === 'ios' ? config.iosAPIKey : config.androidAPIKey);
    analytics.setReportLocation(false);
    analytics.setIncludeBackgroundSessionsInMetrics(false);
    analytics.setDataSaleOptOut(true);
    analytics.setUserId(config.projectId);
    analytics.setVersionName(config.builderVersion);
  }
  recordAppLaunch(createEventRecorder(analytics), config);
}
