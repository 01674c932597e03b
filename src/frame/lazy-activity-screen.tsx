import type { ComponentType } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import { systemClock } from '../lib/clock';
import type { Loader } from '../lib/loading/load-once';
import { retryableLazy, type RetryableLazyComponent } from '../lib/loading/retryable-lazy';
import { SpinnerOverlay } from '../lib/spinner-overlay';
import { ActivityFrame } from './activity-frame';
import { FrameTexts } from './texts';

/**
 * How long a screen's code may take: the loading shell's limit for the app's own first load. On a
 * line that slow the reader is better served by the retry panel (and its Back) than by a spinner.
 */
export const SCREEN_LOAD_LIMIT_MS = 15_000;

const SPINNER_SIZE = 36;

type ScreenProps<C> = { readonly config: C };

/** A screen whose code is on its way: its frame at once, in its theme, with Back and title, and a spinner for its body. */
function ScreenLoading({ config }: ScreenProps<ActivityConfig>) {
  return (
    <ActivityFrame activity={config}>
      <SpinnerOverlay size={SPINNER_SIZE} label={FrameTexts.screenLoading} />
    </ActivityFrame>
  );
}

/**
 * An activity's screen whose code loads apart from the first screen. A load that fails or outlasts
 * `SCREEN_LOAD_LIMIT_MS` goes to the screen's failure boundary, whose retry panel tries it again.
 */
export function lazyActivityScreen<M, C extends ActivityConfig>(
  loader: Loader<M>,
  screenOf: (module: M) => ComponentType<ScreenProps<C>>,
): RetryableLazyComponent<ScreenProps<C>> {
  return retryableLazy(loader, screenOf, {
    fallback: ScreenLoading,
    timeLimit: { ms: SCREEN_LOAD_LIMIT_MS, clock: systemClock },
  });
}
