/*
 * Shows a modal dialog with one numeric field and reports the chosen page through `onClose`. Each
 * edit passes through `filterPageNumberInput` before it reaches the state, and the field shows
 * only that state. The button and the Enter key share one `select` function, which does nothing
 * while the field is empty. Cancelling or dismissing calls `onClose` without a number, and the
 * parent then has to remove the dialog, since it holds no closed state of its own.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { filterPageNumberInput } from './page-number-input';
import { PdfReaderTexts } from './texts';

export interface GoToPageDialogProps {
  /**
   * Used in the title and as the limit handed to the input filter.
   */
  readonly pageCount: number;
  /** Closes the dialog with the chosen page, or with none. */
  readonly onClose: (pageNumber?: number) => void;
}

/** Asks for a page number from 1 to the page count; the field never holds anything else. */
export function GoToPageDialog({ pageCount, onClose }: GoToPageDialogProps) {
  const [text, setText] = useState('');
  // Keeps the error away when the dialog first opens with an empty field; it can show only after a
  // first edit.
  const [touched, setTouched] = useState(false);
  const titleId = useId();
  const showError = touched && text === '';
  const select = () => {
    // An empty field would parse to NaN, so the dialog stays open instead of reporting a page.
    if (text !== '') onClose(Number.parseInt(text, 10));
  };
  // `onClose` is wrapped so that the event MUI passes on Escape or a backdrop click is not taken
  // for a page number. The helper text falls back to a space, not an empty string, which keeps its
  // line in place when the error appears.
  return (
    <Dialog open disablePortal aria-labelledby={titleId} onClose={() => onClose()}>
      <DialogTitle id={titleId} variant="h6">
        {PdfReaderTexts.goToPageTitle(pageCount)}
      </DialogTitle>
      <DialogContent>
        <TextField
          variant="standard"
          fullWidth
          autoFocus
          value={text}
          error={showError}
          helperText={showError ? PdfReaderTexts.emptyPageNumber : ' '}
          onChange={(event) => {
            // Read out before the state updater runs, as the updater may run later, when the
            // controlled field no longer shows the proposed text.
            const proposed = event.target.value;
            setTouched(true);
            // The filter gets the last accepted text along with the proposed one, so it can hand
            // back the former to refuse an edit.
            setText((previous) => filterPageNumberInput(previous, proposed, pageCount));
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') select();
          }}
          slotProps={{
            htmlInput: {
              'aria-label': PdfReaderTexts.pageNumber,
              inputMode: 'numeric',
              pattern: '[0-9]*',
              style: { textAlign: 'center' },
            },
            formHelperText: { sx: { textAlign: 'center' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button sx={{ textTransform: 'none' }} onClick={() => onClose()}>
          {PdfReaderTexts.goToPageCancel}
        </Button>
        <Button sx={{ textTransform: 'none' }} onClick={select}>
          {PdfReaderTexts.goToPageSelect}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
