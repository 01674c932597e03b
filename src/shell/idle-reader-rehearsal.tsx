import { startTransition, useEffect, useState, type ComponentType } from 'react';
import type { AppConfig } from '../core/config/app-config';
import { QuietFailureBoundary } from '../frame/failure-boundary';
import { connectionSavesData, whenIdleAfterPictures } from '../lib/when-idle';
import { usePlatform } from '../core/app-context';
import { loadViewerRehearsal, type ViewerRehearsalProps } from '../pdf-reader';
import { firstReaderOf, preloadActivityScreens } from './activity-screen';

/**
 * Once the app is idle after its first screen, fetches the reader's code and readies the PDF
 * renderer, then draws the document viewer once out of sight, in the first reader's theme, so that
 * the first document opened comes close to a reopening. Not for a user saving data, nor for an app
 * without a reader; a rehearsal whose code did not arrive is simply not held.
 */
export function IdleReaderRehearsal({
  config,
}: {
  readonly config: Pick<AppConfig, 'activities' | 'theme'>;
}) {
  const reader = firstReaderOf(config);
  const platform = usePlatform();
  const [Rehearsal, setRehearsal] = useState<ComponentType<ViewerRehearsalProps>>();
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (!reader || connectionSavesData()) return undefined;
    let live = true;
    const cancel = whenIdleAfterPictures(() => {
      preloadActivityScreens(config, platform);
      loadViewerRehearsal().then(
        // Drawn in slices, so a tap that comes meanwhile is answered first.
        (component) => live && startTransition(() => setRehearsal(() => component)),
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [reader, config, platform]);

  if (!reader || !Rehearsal || done) return null;
  return (
    <QuietFailureBoundary>
      <Rehearsal theme={reader.themeOverride ?? config.theme} onDone={() => setDone(true)} />
    </QuietFailureBoundary>
  );
}
