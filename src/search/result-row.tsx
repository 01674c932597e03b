/*
 * Turns one search result into a tappable list row: its picture if it has one, the title shortened
 * by resultTitle, and the subtitle. A tap passes the result's config to the navigation service,
 * together with the navigator in force where the row is rendered.
 */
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

/** One found activity; a tap opens it the way its card would. */
export function ResultRow({
  result,
  fixedHeight,
}: {
  readonly result: SearchResult;
  /**
   * True in the dashboard layout; otherwise the row is as high as its content.
   */
  readonly fixedHeight: boolean;
}) {
  const navigator = useNavigator();
  const { navigation } = useServices();
  const { config, pictureUrl } = result;
  return (
    <ListItem disablePadding sx={fixedHeight ? { height: DASHBOARD_ROW_HEIGHT } : undefined}>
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
