import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { filterPageNumberEdit, type PageNumberField } from './page-number-input';
import { PdfReaderTexts } from '../texts';

export interface GoToPageDialogProps {
  readonly pageCount: number;
  /** Closes the dialog with the chosen page, or with none. */
  readonly onClose: (pageNumber?: number) => void;
}

/** Asks for a page number from 1 to the page count; the field never holds anything else. */
export function GoToPageDialog({ pageCount, onClose }: GoToPageDialogProps) {
  const [field, setField] = useState<PageNumberField>({ text: '', selectionStart: 0, selectionEnd: 0 });
  const [touched, setTouched] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The field as it was just before the edit under way, cursor included, to go back to if refused.
  const beforeEdit = useRef<PageNumberField | undefined>(undefined);
  const titleId = useId();
  const text = field.text;
  const showError = touched && text === '';

  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const remember = () => {
      beforeEdit.current = {
        text: element.value,
        selectionStart: element.selectionStart ?? element.value.length,
        selectionEnd: element.selectionEnd ?? element.value.length,
      };
    };
    element.addEventListener('beforeinput', remember);
    return () => element.removeEventListener('beforeinput', remember);
  }, []);

  // React writes the kept text back after a refused edit, which would put the cursor at the end.
  useLayoutEffect(() => {
    const element = input.current;
    if (element && element.ownerDocument.activeElement === element) {
      element.setSelectionRange(field.selectionStart, field.selectionEnd);
    }
  }, [field]);

  const select = () => {
    if (text !== '') onClose(Number.parseInt(text, 10));
  };
  const submit = (event: FormEvent) => {
    // Enter, or a phone keyboard's Go key, must not also press the page indicator that gets the focus back.
    event.preventDefault();
    select();
  };
  return (
    <Dialog open disablePortal aria-labelledby={titleId} onClose={() => onClose()}>
      <DialogTitle id={titleId} variant="h6">
        {PdfReaderTexts.goToPageTitle(pageCount)}
      </DialogTitle>
      <DialogContent>
        <form noValidate onSubmit={submit}>
          <TextField
            variant="standard"
            fullWidth
            autoFocus
            value={text}
            error={showError}
            helperText={showError ? PdfReaderTexts.emptyPageNumber : ' '}
            onChange={(event) => {
              const element = event.target as HTMLInputElement;
              const proposed = {
                text: element.value,
                selectionStart: element.selectionStart ?? element.value.length,
                selectionEnd: element.selectionEnd ?? element.value.length,
              };
              const previous = beforeEdit.current ?? field;
              beforeEdit.current = undefined;
              setTouched(true);
              // Always a new value, so a refused edit still puts the cursor back.
              setField({ ...filterPageNumberEdit(previous, proposed, pageCount) });
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') submit(event);
            }}
            slotProps={{
              htmlInput: {
                ref: input,
                'aria-label': PdfReaderTexts.pageNumber,
                inputMode: 'numeric',
                enterKeyHint: 'go',
                pattern: '[0-9]*',
                style: { textAlign: 'center' },
              },
              formHelperText: { sx: { textAlign: 'center' } },
            }}
          />
        </form>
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
