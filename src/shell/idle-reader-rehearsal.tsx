import { startTransition, useEffect, useState, type ComponentType } from 'react';
import type { AppConfig } from '../core/config/app-config';
import type { AppNavigator } from '../core/navigation/navigator';
import { QuietFailureBoundary } from '../frame/failure-boundary';
import { connectionSavesData } from '../lib/when-idle';
import { usePlatform } from '../core/app-context';
import { loadViewerRehearsal, type ViewerRehearsalProps } from '../pdf-reader';
import { firstReaderOf, preloadActivityScreens } from './activity-screen';

/**
 * Once the app is idle after its first screen, fetches the reader's code and readies the PDF
 * renderer, then draws the document viewer once out of sight, in the first reader's theme, so that
 * the first document opened comes close to a reopening. Not for a user saving data, nor for an app
 * without a reader; a rehearsal whose code did not arrive is simply not held. It is for a user still
 * looking at the first screen: once anything opens, it ends or never starts, so that it does not
 * compete with what was opened.
 */
export function IdleReaderRehearsal({
  config,
  navigator,
  whenReaderTurn,
}: {
  readonly config: Pick<AppConfig, 'activities' | 'theme'>;
  readonly navigator: Pick<AppNavigator, 'subscribe'>;
  /** The reader's turn of the start-up schedule; the answer cancels the task. */
  readonly whenReaderTurn: (task: () => void) => () => void;
}) {
  const reader = firstReaderOf(config);
  const platform = usePlatform();
  const [Rehearsal, setRehearsal] = useState<ComponentType<ViewerRehearsalProps>>();
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (!reader || connectionSavesData()) return undefined;
    let live = true;
    // Watched only until the first change: after it there is nothing left to give way to.
    const stopWatching = navigator.subscribe(() => {
      live = false;
      setDone(true);
      stopWatching();
    });
    const cancel = whenReaderTurn(() => {
      // The code is still worth fetching: the next screen may be a reader.
      preloadActivityScreens(config, platform);
      if (!live) return;
      loadViewerRehearsal().then(
        // Drawn in slices, so a tap that comes meanwhile is answered first.
        (component) => live && startTransition(() => setRehearsal(() => component)),
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
      stopWatching();
    };
  }, [reader, config, platform, navigator, whenReaderTurn]);

  if (!reader || !Rehearsal || done) return null;
  return (
    <QuietFailureBoundary>
      <Rehearsal theme={reader.themeOverride ?? config.theme} onDone={() => setDone(true)} />
    </QuietFailureBoundary>
  );
}
