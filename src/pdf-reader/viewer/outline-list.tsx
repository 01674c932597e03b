import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { PdfOutlineEntry } from '../../platform/pdf-renderer-port';
import { EmptyListText } from './empty-list-text';

const INDENT_PER_LEVEL = 2;

export interface OutlineListProps {
  readonly entries: readonly PdfOutlineEntry[];
  readonly emptyText: string;
  readonly onChoose: (pageNumber: number | undefined) => void;
}

/** The document's outline as a list; an entry that leads nowhere is shown but cannot be chosen. */
export function OutlineList({ entries, emptyText, onChoose }: OutlineListProps) {
  if (entries.length === 0) return <EmptyListText text={emptyText} />;
  return (
    <List dense>
      {entries.map((entry, index) => (
        <ListItemButton
          key={index}
          disabled={entry.pageNumber === undefined}
          sx={{ pl: 3 + entry.level * INDENT_PER_LEVEL, minHeight: 48 }}
          onClick={() => onChoose(entry.pageNumber)}
        >
          {/* Texts take their own direction: one left to right in a mirrored dialog is cut at its end. */}
          <ListItemText
            primary={entry.title}
            secondary={entry.pageNumber === undefined ? undefined : String(entry.pageNumber)}
            slotProps={{ primary: { noWrap: true, dir: 'auto' } }}
            sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, m: 0 }}
          />
        </ListItemButton>
      ))}
    </List>
  );
}
