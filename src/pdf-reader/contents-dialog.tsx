/*
 * Shows a document's outline in a modal list and reports the outcome through a single callback.
 * Choosing a row passes its page to onClose, while dismissing the dialog calls it with no
 * argument. The component keeps no open state: it is open whenever rendered, so the parent has to
 * unmount it on close.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useId } from 'react';
import type { PdfOutlineEntry } from '../platform/pdf-renderer-port';
import { PdfReaderTexts } from './texts';

/**
 * In theme spacing units, added to a base of 3: level 0 is padded by 3, level 1 by 5, level 2 by
 * 7.
 */
const INDENT_PER_LEVEL = 2;

export interface OutlineDialogProps {
  /**
   * A flat list in display order; nesting shows only through each entry's level, and rows are
   * keyed by position, so repeated titles are fine.
   */
  readonly entries: readonly PdfOutlineEntry[];
  /** Closes with the page of the entry chosen, or with none. */
  readonly onClose: (pageNumber?: number) => void;
}

/** The document's outline as a list; an entry that leads nowhere is shown but cannot be chosen. */
export function OutlineDialog({ entries, onClose }: OutlineDialogProps) {
  // Ties the title to both the dialog and the list as their accessible name.
  const titleId = useId();
  return (
    <Dialog open disablePortal fullWidth scroll="paper" aria-labelledby={titleId} onClose={() => onClose()}>
      <DialogTitle id={titleId} variant="h6">
        {PdfReaderTexts.outline}
      </DialogTitle>
      <List dense aria-labelledby={titleId} sx={{ overflowY: 'auto', pb: 1 }}>
        {entries.map((entry, index) => (
          <ListItemButton
            key={index}
            disabled={entry.pageNumber === undefined}
            sx={{ pl: 3 + entry.level * INDENT_PER_LEVEL }}
            onClick={() => onClose(entry.pageNumber)}
          >
            <ListItemText
              primary={entry.title}
              secondary={entry.pageNumber === undefined ? undefined : String(entry.pageNumber)}
              slotProps={{ primary: { noWrap: true } }}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, m: 0 }}
            />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
