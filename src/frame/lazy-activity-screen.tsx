import type { ComponentType } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import { systemClock } from '../lib/clock';
import type { Loader } from '../lib/loading/load-once';
import { retryableLazy, type RetryableLazyComponent } from '../lib/loading/retryable-lazy';
import { SpinnerOverlay } from '../lib/spinner-overlay';
import { ActivityFrame } from './activity-frame';
import { SCREEN_LOAD_LIMIT_MS } from './screen-load-limit';
import { FrameTexts } from './texts';

const SPINNER_SIZE = 36;

type ScreenProps<C> = { readonly config: C };

/**
 * A screen whose code is on its way: its frame at once, in its theme, with Back and title, and a
 * spinner for its body. Without the banner: the screen's own frame, mounted when the code comes,
 * loads it, and one opened screen makes one ad request.
 */
function ScreenLoading({ config }: ScreenProps<ActivityConfig>) {
  return (
    <ActivityFrame activity={{ ...config, bannerSlot: false }}>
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
