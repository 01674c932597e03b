import BookmarkRemoveOutlined from '@mui/icons-material/BookmarkRemoveOutlined';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useLocalizedTexts } from '../../core/locale-context';
import { useHolderState } from '../../lib/use-holder';
import type { BookmarksHolder } from './bookmarks-holder';
import { EmptyListText } from './empty-list-text';
import { BookmarkTexts } from '../texts';

const TOUCH_TARGET = 48;

export interface BookmarkListProps {
  readonly holder: BookmarksHolder;
  readonly onChoose: (pageNumber: number) => void;
}

/**
 * The document's bookmarks in page order, each by the first words of its page and its number (its
 * number alone when the page has no text), with a button that removes it.
 */
export function BookmarkList({ holder, onChoose }: BookmarkListProps) {
  const state = useHolderState(holder);
  const texts = useLocalizedTexts(BookmarkTexts);
  const bookmarks = state.kind === 'BookmarksRead' ? state.bookmarks : [];
  if (bookmarks.length === 0) return <EmptyListText text={texts.noBookmarks} />;
  return (
    <List dense>
      {bookmarks.map(({ pageNumber, words }) => (
        <ListItem
          key={pageNumber}
          disablePadding
          secondaryAction={
            <IconButton
              edge="end"
              aria-label={texts.removeBookmarkOf(pageNumber)}
              sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET }}
              onClick={() => holder.remove(pageNumber)}
            >
              <BookmarkRemoveOutlined />
            </IconButton>
          }
        >
          <ListItemButton sx={{ pl: 3, minHeight: TOUCH_TARGET }} onClick={() => onChoose(pageNumber)}>
            {/* Texts take their own direction: one left to right in a mirrored dialog is cut at its end. */}
            <ListItemText
              primary={words || texts.page(pageNumber)}
              secondary={words ? String(pageNumber) : undefined}
              slotProps={{ primary: { noWrap: true, dir: 'auto' } }}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, m: 0 }}
            />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
