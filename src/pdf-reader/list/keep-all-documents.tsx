/*
 * Shows the holder's state as a note, a progress bar or a button, and puts the question on the
 * navigator as an overlay. A click calls `keepAll`; if the holder then turns to 'asking', an
 * effect pushes the dialog and waits for its answer. That answer goes back to the holder as
 * `confirm` or `cancel`, and the holder's next state decides what is drawn. The component itself
 * stores nothing.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useNavigator } from '../../core/navigation/navigator-context';
import { useAppTheme } from '../../core/theme/use-app-theme';
import { ThemedScope } from '../../core/theme/themed-scope';
import { Box } from '../../lib/box';
import { useHolderState } from '../../lib/use-holder';
import type { KeptDocumentsHolder } from './kept-documents';
import { KeepOfflineTexts } from './keep-offline-texts';
import { KeepAllQuestion } from './keep-all-question';

function Note({ text }: { readonly text: string }) {
  return (
    <Typography variant="body2" color="text.secondary" sx={{ px: 2, py: 1.5 }}>
      {text}
    </Typography>
  );
}

/**
 * Above a reader's list: "Keep all documents offline" with the size still to come, its progress
 * while it keeps them, and the question before a large download.
 */
export function KeepAllDocuments({
  holder,
  unavailable,
}: {
  readonly holder: KeptDocumentsHolder;
  /**
   * Outranks every state of the holder in what is drawn.
   */
  readonly unavailable: boolean;
}) {
  const state = useHolderState(holder);
  const navigator = useNavigator();
  // Theme and direction are read here and handed to `ThemedScope`, since the question is drawn by
  // the navigator and not within this component's own output.
  const theme = useAppTheme();
  const direction = useTheme().direction;
  // The state object itself, or undefined in any other state. It is a dependency of the effect, so
  // progress updates don't run the effect again, while a new 'asking' object pushes a new
  // question.
  const asking = state.kind === 'asking' ? state : undefined;
  // Asked as every dialog is, on the navigator: back answers it, and a native banner goes under it.
  useEffect(() => {
    if (!asking) return;
    // The promise settles with the value given to `navigator.pop`. True confirms; false, or no
    // value when the dialog is dismissed, cancels, so the holder is not left asking.
    void navigator
      .pushOverlay<boolean>('dialog', () => (
        <ThemedScope theme={theme} direction={direction}>
          <KeepAllQuestion
            missingBytes={asking.missingBytes}
            savingData={asking.savingData}
            onClose={(download) => navigator.pop(download)}
          />
        </ThemedScope>
      ))
      .then((download) => (download ? holder.confirm() : holder.cancel()));
  }, [asking, navigator, theme, direction, holder]);
  // The early returns start only here, after all hooks, whose order must be the same on every
  // render.
  if (unavailable) return <Note text={KeepOfflineTexts.unavailable} />;
  if (state.kind === 'keeping') {
    // 12,500,000 of 25,000,000 bytes gives a value of 50; a total of 0 gives 0 rather than NaN.
    // The text's id is what names the bar for screen readers.
    return (
      <Box sx={{ px: 2, py: 1 }}>
        <Typography variant="body2" id="keeping-documents">
          {KeepOfflineTexts.keeping(state.keptBytes, state.totalBytes)}
        </Typography>
        <LinearProgress
          variant="determinate"
          aria-labelledby="keeping-documents"
          value={state.totalBytes > 0 ? (100 * state.keptBytes) / state.totalBytes : 0}
          sx={{ mt: 1 }}
        />
      </Box>
    );
  }
  // With nothing missing but nothing kept either, this is passed over and the button appears
  // without a size.
  if (state.kind === 'idle' && state.missingBytes === 0 && state.kept.length > 0)
    return <Note text={KeepOfflineTexts.allKept} />;
  // Also drawn while the question is open, so the button stays beneath it. After a failure the
  // note comes first and the button offers another try.
  return (
    <Box sx={{ px: 1, py: 0.5 }}>
      {state.kind === 'failed' && <Note text={KeepOfflineTexts.failed} />}
      <Button sx={{ minHeight: 48 }} onClick={() => void holder.keepAll()}>
        {state.missingBytes > 0
          ? KeepOfflineTexts.keepAllWithSize(state.missingBytes)
          : KeepOfflineTexts.keepAll}
      </Button>
    </Box>
  );
}
