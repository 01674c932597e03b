import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import DescriptionIcon from '@mui/icons-material/Description';
import LockIcon from '@mui/icons-material/Lock';
import BlockIcon from '@mui/icons-material/Block';
import OfflinePinIcon from '@mui/icons-material/OfflinePin';
import { useId, type ReactNode } from 'react';
import type { PdfListItem } from './pdf-list-item';
import { ReadingProgressLine } from './reading-progress-line';
import { useReadingProgress } from './use-reading-progress';
import { isOpened, type PdfListRow, type UnopenedDocument } from './unopened-document';
import { PdfReaderTexts } from '../texts';
import { KeepOfflineTexts } from './keep-offline-texts';

export interface DocumentRowProps {
  readonly row: PdfListRow;
  readonly onOpen: (item: PdfListItem) => void;
  readonly onUnlock: (row: UnopenedDocument) => void;
  /** Marks a document kept for offline reading. */
  readonly keptOffline?: boolean;
}

interface RowTextProps {
  readonly fileName: string;
  /** A second line under the name. */
  readonly note?: ReactNode;
  readonly nameId?: string;
  readonly noteId?: string;
}

function RowText({ fileName, note, nameId, noteId }: RowTextProps) {
  return (
    <ListItemText
      sx={{ my: 0 }}
      primary={fileName}
      secondary={note}
      slotProps={{
        primary: {
          id: nameId,
          noWrap: true,
          variant: 'subtitle1',
          sx: note ? { lineHeight: 1.5 } : undefined,
        },
        secondary: { id: noteId, noWrap: true, variant: 'body2' },
      }}
    />
  );
}

/** A document that opened; once it has been read, its progress under its name. */
function OpenedRow({
  item,
  onOpen,
  keptOffline,
}: {
  readonly item: PdfListItem;
  readonly onOpen: (item: PdfListItem) => void;
  readonly keptOffline?: boolean;
}) {
  const progress = useReadingProgress(item.assetPath, item.document.pageCount);
  const [nameId, noteId, markId] = [useId(), useId(), useId()];
  // Named by its file alone, as the list's other rows; how far it was read and whether it is kept
  // offline are said after the name.
  const described = [progress && noteId, keptOffline && markId].filter(Boolean).join(' ');
  return (
    <ListItemButton
      sx={{ height: '100%', px: 2 }}
      onClick={() => onOpen(item)}
      aria-labelledby={nameId}
      aria-describedby={described || undefined}
    >
      <ListItemIcon>
        <DescriptionIcon />
      </ListItemIcon>
      <RowText
        fileName={item.fileName}
        nameId={nameId}
        noteId={noteId}
        note={progress && <ReadingProgressLine progress={progress} />}
      />
      {keptOffline && (
        <OfflinePinIcon
          id={markId}
          fontSize="small"
          color="action"
          titleAccess={KeepOfflineTexts.keptOffline}
        />
      )}
    </ListItemButton>
  );
}

/**
 * One document of the list: a document that opened opens the viewer; a protected one asks for its
 * password; a damaged one only says so, since tapping it could do nothing more.
 */
export function DocumentRow({ row, onOpen, onUnlock, keptOffline }: DocumentRowProps) {
  if (isOpened(row)) return <OpenedRow item={row} onOpen={onOpen} keptOffline={keptOffline} />;
  if (row.problem === 'protected') {
    return (
      <ListItemButton sx={{ height: '100%', px: 2 }} onClick={() => onUnlock(row)}>
        <ListItemIcon>
          <LockIcon />
        </ListItemIcon>
        <RowText fileName={row.fileName} note={PdfReaderTexts.protectedDocument} />
      </ListItemButton>
    );
  }
  return (
    <ListItem component="div" sx={{ height: '100%', px: 2 }}>
      <ListItemIcon>
        <BlockIcon />
      </ListItemIcon>
      <RowText fileName={row.fileName} note={PdfReaderTexts.damagedDocument} />
    </ListItem>
  );
}
