import type { ActivityEntry, AppConfig } from '../core/config/app-config';
import { PDF_READER_KIND_KEY } from '../core/config/pdf-reader-config';
import type { Platform } from '../platform/platform';
import { preloadReaderScreen } from '../pdf-reader';
import { ScreenFailureBoundary } from '../frame/failure-boundary';
import { connectionSavesData } from '../lib/when-idle';
import { kindOf } from './activity-kinds';

/** The app's first PDF reader, if it has one. */
export function firstReaderOf(config: Pick<AppConfig, 'activities'>) {
  return config.activities.find((entry) => entry.config.kindKey === PDF_READER_KIND_KEY)?.config;
}

/**
 * Fetches the screens the first screen does not need while the user looks at it, and readies the
 * PDF renderer (library and worker thread) when the app has a reader, so a first opening waits
 * only for its document. Nothing is fetched ahead for a user saving data.
 */
export function preloadActivityScreens(
  config: Pick<AppConfig, 'activities'>,
  platform: Pick<Platform, 'pdfRenderer'>,
): void {
  if (!firstReaderOf(config) || connectionSavesData()) return;
  preloadReaderScreen();
  platform.pdfRenderer.warm();
}

/** The screen of an activity's kind, built from that activity's configuration alone. */
export function ActivityScreen({ entry }: { entry: ActivityEntry }) {
  const { Screen } = kindOf(entry.config);
  return (
    <ScreenFailureBoundary activity={entry.config}>
      <Screen config={entry.config} />
    </ScreenFailureBoundary>
  );
}
