import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../core/navigation/navigator-context';
import { useServices } from '../core/app-context';
import { ResultPicture } from './result-picture';
import { resultTitle, type SearchResult } from './search-result';

/**
 * The results view also gives this height to its dashboard progress row, which so takes the room
 * of one result.
 */
export const DASHBOARD_ROW_HEIGHT = 80;

const NATURAL_ROW = { position: 'absolute', left: 0, right: 0 } as const;
const FIXED_ROW = { ...NATURAL_ROW, height: DASHBOARD_ROW_HEIGHT } as const;

/** Where a row lies in a list that draws only some of its rows. */
export interface RowPlace {
  readonly index: number;
  readonly count: number;
  /** From the list's top edge. */
  readonly top: number;
}

/** One found activity; a tap opens it the way its card would. */
export function ResultRow({
  result,
  fixedHeight,
  place,
  measure,
}: {
  readonly result: SearchResult;
  readonly fixedHeight: boolean;
  readonly place: RowPlace;
  /** Takes the row's element when its height is measured rather than fixed. */
  readonly measure?: (element: HTMLElement | null) => void;
}) {
  const navigator = useNavigator();
  const { navigation } = useServices();
  const { config, pictureUrl } = result;
  return (
    <ListItem
      ref={measure}
      data-index={place.index}
      // Screen readers tell the whole list's length, not the drawn rows'.
      aria-setsize={place.count}
      aria-posinset={place.index + 1}
      disablePadding
      // The place as an inline style: a class for every place would add style rules as the list
      // scrolls, and each added rule makes the browser recompute the styles of the whole page.
      style={{ top: place.top }}
      sx={fixedHeight ? FIXED_ROW : NATURAL_ROW}
    >
      <ListItemButton onClick={() => navigation.openActivity(config, navigator)} sx={{ height: '100%' }}>
        {pictureUrl !== undefined && (
          <ListItemAvatar>
            <ResultPicture url={pictureUrl} />
          </ListItemAvatar>
        )}
        <ListItemText
          primary={resultTitle(config.title)}
          secondary={config.subtitle}
          slotProps={{ primary: { variant: 'subtitle1' }, secondary: { variant: 'body2' } }}
        />
      </ListItemButton>
    </ListItem>
  );
}
