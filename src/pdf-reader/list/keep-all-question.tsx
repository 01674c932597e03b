/*
 * Draws the confirmation dialog and passes the answer on through `onClose`, without touching the
 * holder or starting a download. It is open for as long as it is mounted, so whoever shows it must
 * also take it away once answered.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { KeepOfflineTexts } from './keep-offline-texts';

export interface KeepAllQuestionProps {
  readonly missingBytes: number;
  /**
   * Chooses the wording only; whether to ask at all has been decided before this is shown.
   */
  readonly savingData: boolean;
  /** Told true for the download, false (or nothing) to leave it. */
  readonly onClose: (download?: boolean) => void;
}

/** The question before a large download, or any download while the user saves data. */
export function KeepAllQuestion({ missingBytes, savingData, onClose }: KeepAllQuestionProps) {
  const titleId = useId();
  // Escape and a backdrop click call `onClose` with no argument, leaving out MUI's event: passed
  // along, that object would count as true and start the download.
  return (
    <Dialog open disablePortal aria-labelledby={titleId} onClose={() => onClose()}>
      <DialogTitle id={titleId}>{KeepOfflineTexts.askTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {savingData
            ? KeepOfflineTexts.askSavingData(missingBytes)
            : KeepOfflineTexts.askMessage(missingBytes)}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{KeepOfflineTexts.cancel}</Button>
        <Button onClick={() => onClose(true)}>{KeepOfflineTexts.download}</Button>
      </DialogActions>
    </Dialog>
  );
}
