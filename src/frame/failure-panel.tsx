import { useLocalizedTexts } from '../core/locale-context';
import { isChunkLoadError } from '../lib/chunk-load-error';
import { FrameTexts, ScreenNotLoadedMessage } from './texts';
import { TryAgainPanel } from './try-again-panel';

export interface FailurePanelProps {
  readonly error: unknown;
  readonly onTryAgain: () => void;
}

/**
 * What a screen that failed to load or to draw shows instead of a blank page, in the reader's words,
 * and a retry; the failure itself goes to error reporting.
 */
export function FailurePanel({ error, onTryAgain }: FailurePanelProps) {
  const notLoaded = isChunkLoadError(error);
  const notLoadedMessage = useLocalizedTexts(ScreenNotLoadedMessage);
  return (
    <TryAgainPanel
      alert
      title={notLoaded ? FrameTexts.screenNotLoadedTitle : FrameTexts.screenFailedTitle}
      message={notLoaded ? notLoadedMessage : FrameTexts.screenFailedMessage}
      tryAgainLabel={FrameTexts.tryAgain}
      onTryAgain={onTryAgain}
    />
  );
}
