import type { ActivityEntry } from '../core/config/app-config';
import { preloadReaderScreen } from '../pdf-reader';
import { ScreenFailureBoundary } from '../frame/failure-boundary';
import { kindOf } from './activity-kinds';

/** Fetches the screens the first screen does not need while the user looks at it. */
export function preloadActivityScreens(): void {
  preloadReaderScreen();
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
