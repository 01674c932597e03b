import { Box } from '../lib/box';
import Typography from '@mui/material/Typography';
import type { DrawerTheme } from '../core/theme/drawer-theme';
import { textStyleToCss } from '../core/theme/text-style-css';

const HEADER_HEIGHT = 161;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

/**
 * At most `lines` lines, the last one ending in an ellipsis at the text's own end; a long word is
 * broken rather than run past the edge.
 */
function clampLines(lines: number) {
  return {
    maxWidth: '100%',
    textAlign: 'match-parent',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
  } as const;
}

/** The drawer's header: the app's name (and a subtitle) at the bottom of a panel in the drawer's primary. */
export function DrawerHeader({
  title,
  subtitle,
  theme,
}: {
  title: string;
  subtitle: string;
  theme: DrawerTheme;
}) {
  const { headlineSmall, titleMedium } = theme.primaryTextTheme;
  return (
    <Box
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${HEADER_HEIGHT}px + ${STATUS_BAR})`,
        mb: 1,
        pt: `calc(16px + ${STATUS_BAR})`,
        px: 2,
        pb: 1,
        bgcolor: 'drawer.header',
        transition: `all 250ms ${FAST_OUT_SLOW_IN}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Typography
        variant="h5"
        dir="auto"
        sx={{ ...clampLines(2), ...(headlineSmall && textStyleToCss(headlineSmall)) }}
      >
        {title}
      </Typography>
      <Typography
        variant="subtitle1"
        dir="auto"
        sx={{ minHeight: '1lh', ...clampLines(1), ...(titleMedium && textStyleToCss(titleMedium)) }}
      >
        {subtitle}
      </Typography>
    </Box>
  );
}
