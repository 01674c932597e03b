import { isChunkLoadError } from '../lib/chunk-load-error';
import { FrameTexts } from './texts';
import { TryAgainPanel } from './try-again-panel';

export interface FailurePanelProps {
  readonly error: unknown;
  readonly onTryAgain: () => void;
}

/** What a screen that failed to load or to draw shows instead of a blank page: why, and a retry. */
export function FailurePanel({ error, onTryAgain }: FailurePanelProps) {
  const notLoaded = isChunkLoadError(error);
  return (
    <TryAgainPanel
      alert
      title={notLoaded ? FrameTexts.screenNotLoadedTitle : FrameTexts.screenFailedTitle}
      message={notLoaded ? FrameTexts.screenNotLoadedMessage : FrameTexts.screenFailedMessage}
      detail={FrameTexts.failureReason + reasonOf(error)}
      tryAgainLabel={FrameTexts.tryAgain}
      onTryAgain={onTryAgain}
    />
  );
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
