import type { ActivityEntry, AppConfig } from '../core/config/app-config';
import type { ActivityConfig } from '../core/config/activity-config';
import { PDF_READER_KIND_KEY, type PdfReaderConfig } from '../core/config/pdf-reader-config';
import type { Platform } from '../platform/platform';
import { preloadReaderScreen, ReaderWarmUp } from '../pdf-reader';
import { ScreenFailureBoundary } from '../frame/failure-boundary';
import { kindOf } from './activity-kinds';

/**
 * Fetches the screens the first screen does not need while the user looks at it, and readies the
 * PDF renderer (library and worker thread) when the app has a reader, so a first opening waits
 * only for its document.
 */
export function preloadActivityScreens(
  config: Pick<AppConfig, 'activities'>,
  platform: Pick<Platform, 'pdfRenderer'>,
): void {
  if (!firstReader(config)) return;
  preloadReaderScreen();
  platform.pdfRenderer.warm();
}

const isReader = (activity: ActivityConfig): activity is PdfReaderConfig =>
  activity.kindKey === PDF_READER_KIND_KEY;

function firstReader(config: Pick<AppConfig, 'activities'>): PdfReaderConfig | undefined {
  return config.activities.map((entry) => entry.config).find(isReader);
}

/** Draws, out of sight and once, the screen parts of the app's first reader; `onDone` when drawn. */
export function ActivityScreensWarmUp({
  config,
  onDone,
}: {
  readonly config: Pick<AppConfig, 'activities'>;
  readonly onDone: () => void;
}) {
  const reader = firstReader(config);
  return reader ? <ReaderWarmUp config={reader} onDone={onDone} /> : null;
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
