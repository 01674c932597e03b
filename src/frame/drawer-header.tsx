import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { DrawerTheme } from '../core/theme/drawer-theme';
import { textStyleToCss } from '../core/theme/text-style-css';

const HEADER_HEIGHT = 161;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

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
      <Typography variant="h5" sx={headlineSmall && textStyleToCss(headlineSmall)}>
        {title}
      </Typography>
      <Typography
        variant="subtitle1"
        sx={{ minHeight: '1lh', ...(titleMedium && textStyleToCss(titleMedium)) }}
      >
        {subtitle}
      </Typography>
    </Box>
  );
}
