/*
 * Turns the state of a `KeptDocumentsHolder` into one of three views: a note, a progress bar, or a
 * button with its question dialog. The component keeps no state itself: clicks call the holder,
 * and `useHolderState` brings the resulting state back for the next render. The checks run in
 * order, with unavailability ahead of whatever the holder says. The dialog is drawn here directly
 * and is open exactly while the holder's state is 'asking'.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { Box } from '../lib/box';
import { useHolderState } from '../lib/use-holder';
import type { KeptDocumentsHolder } from './kept-documents';
import { KeepOfflineTexts } from './keep-offline-texts';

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
  readonly unavailable: boolean;
}) {
  // Has to stay above the early returns, since React needs the same hooks to run on every render.
  const state = useHolderState(holder);
  if (unavailable) return <Note text={KeepOfflineTexts.unavailable} />;
  if (state.kind === 'keeping') {
    // The bar takes a percentage: 5,000,000 of 20,000,000 bytes gives 25. A total of 0 gives 0
    // instead of dividing by zero. The bar finds its label through the fixed id on the text above,
    // so the two strings must change together.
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
  // Nothing missing is not enough: with no kept documents either, the button below is shown
  // instead of a claim that all are kept. A failed state also goes on to the button, so the user
  // can try again.
  if (state.kind === 'idle' && state.missingBytes === 0 && state.kept.length > 0)
    return <Note text={KeepOfflineTexts.allKept} />;
  // Reached when idle with something to keep, after a failure, and while asking, so the button
  // stays in place behind the dialog. The dialog's content is worked out even when it is closed,
  // which is why `savingData` is read only after checking the kind again. Dismissing the dialog
  // cancels just as its button does.
  return (
    <Box sx={{ px: 1, py: 0.5 }}>
      {state.kind === 'failed' && <Note text={KeepOfflineTexts.failed} />}
      <Button onClick={() => void holder.keepAll()}>
        {state.missingBytes > 0
          ? KeepOfflineTexts.keepAllWithSize(state.missingBytes)
          : KeepOfflineTexts.keepAll}
      </Button>
      <Dialog open={state.kind === 'asking'} onClose={() => holder.cancel()}>
        <DialogTitle>{KeepOfflineTexts.askTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>
            {state.kind === 'asking' && state.savingData
              ? KeepOfflineTexts.askSavingData(state.missingBytes)
              : KeepOfflineTexts.askMessage(state.missingBytes)}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => holder.cancel()}>{KeepOfflineTexts.cancel}</Button>
          <Button onClick={() => void holder.confirm()}>{KeepOfflineTexts.download}</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
