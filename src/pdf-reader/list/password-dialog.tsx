/*
 * Shows a modal form that asks for one document's password and hands the outcome to onClose. The
 * typed text lives in the component's own state until the form is submitted; cancelling or
 * dismissing the dialog calls onClose with no argument instead. The dialog is open for as long as
 * it is rendered, so the caller closes it by no longer rendering it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState, type FormEvent } from 'react';
import { PdfReaderTexts } from '../texts';

export interface PasswordDialogProps {
  readonly fileName: string;
  /** Whether the password given before was wrong. */
  readonly incorrect: boolean;
  /** Closes with the password typed, or with none when cancelled. */
  readonly onClose: (password?: string) => void;
}

/** Asks for the password of a protected document. */
export function PasswordDialog({ fileName, incorrect, onClose }: PasswordDialogProps) {
  // A change of incorrect alone does not clear this, so the text typed before stays while the same
  // dialog remains mounted.
  const [password, setPassword] = useState('');
  const titleId = useId();
  const submit = (event: FormEvent) => {
    // The Enter that submits must not also press whatever takes the focus back.
    event.preventDefault();
    // Both Enter and the submit button arrive here, and the text is passed on exactly as typed.
    onClose(password);
  };
  // The dialog's onClose is wrapped so that the event it passes is not mistaken for a password.
  // The blank helper text reserves its line, so the dialog does not grow when the wrong-password
  // message appears.
  return (
    <Dialog open disablePortal aria-labelledby={titleId} onClose={() => onClose()}>
      <DialogTitle id={titleId} variant="h6">
        {PdfReaderTexts.passwordTitle}
      </DialogTitle>
      <form noValidate onSubmit={submit}>
        <DialogContent sx={{ pt: 0 }}>
          <DialogContentText>{PdfReaderTexts.passwordPrompt(fileName)}</DialogContentText>
          <TextField
            variant="standard"
            type="password"
            fullWidth
            autoFocus
            value={password}
            error={incorrect}
            helperText={incorrect ? PdfReaderTexts.wrongPassword : ' '}
            onChange={(event) => setPassword(event.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': PdfReaderTexts.password, autoComplete: 'off', enterKeyHint: 'go' },
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button sx={{ textTransform: 'none' }} onClick={() => onClose()}>
            {PdfReaderTexts.passwordCancel}
          </Button>
          <Button sx={{ textTransform: 'none' }} type="submit">
            {PdfReaderTexts.passwordOpen}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
