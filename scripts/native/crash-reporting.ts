import { releaseName } from '../../src/analytics/error-reporting';
import type { AppConfig } from '../../src/core/config/app-config';

/**
 * Sentry's native SDKs, which report crashes of the shells' Java, Kotlin and Swift code to the same
 * project and release as the web code's errors. Only the SDKs' documented start-up is used: the
 * manifest's meta-data on Android (its content provider starts the SDK), one start call on iOS.
 */
export const SENTRY_ANDROID_DEPENDENCY = "implementation 'io.sentry:sentry-android-core:8.45.0'";
export const SENTRY_POD = "pod 'Sentry', '~> 8.36'";

export const SENTRY_ANDROID_META = { dsn: 'io.sentry.dsn', release: 'io.sentry.release' } as const;

/** The Info.plist keys AppDelegate reads to start the SDK. */
export const SENTRY_PLIST_KEYS = { dsn: 'SentryDSN', release: 'SentryRelease' } as const;

export interface CrashReporting {
  readonly dsn: string;
  readonly release: string;
}

export function crashReportingOf(config: AppConfig): CrashReporting {
  return { dsn: config.errorReporting.dsn, release: releaseName(config) };
}
