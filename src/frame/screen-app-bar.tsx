import AppBar from '@mui/material/AppBar';
import { Box } from '../lib/box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import type { ActionContext } from '../core/config/app-bar-action';
import { useAppTheme } from '../core/theme/use-app-theme';
import { AppBarActionButtons } from './app-bar-action-buttons';
import { HintTooltip } from './deferred-frame-parts';
import { screenActions } from './app-bar-actions';
import { appBarElevation, type LeadingButton } from './app-bar-rules';
import { useLocalizedTexts } from '../core/locale-context';
import { FrameToolkitTexts } from './texts';
import { APP_BAR_HEIGHT } from './frame-sizes';

const TITLE_SPACING = 16;

export interface ScreenAppBarProps {
  readonly activity: ActivityConfig;
  readonly leading: LeadingButton;
  readonly onOpenDrawer: () => void;
  readonly onBack: () => void;
  readonly actionContext: ActionContext;
}

/** The bar at the top of a screen: leading button, the activity's title and its actions, below the status bar. */
export function ScreenAppBar({ activity, leading, onOpenDrawer, onBack, actionContext }: ScreenAppBarProps) {
  const theme = useAppTheme();
  const texts = useLocalizedTexts(FrameToolkitTexts);
  return (
    <AppBar
      position="relative"
      elevation={appBarElevation(theme.appBarLook.backgroundColor)}
      sx={{ pt: 'env(safe-area-inset-top, 0px)', zIndex: 1 }}
    >
      <Box sx={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        {leading === 'menu' && (
          <LeadingIconButton label={texts.openNavigationMenu} onClick={onOpenDrawer}>
            <MenuIcon />
          </LeadingIconButton>
        )}
        {leading === 'back' && (
          <LeadingIconButton label={texts.back} onClick={onBack}>
            <BackArrow />
          </LeadingIconButton>
        )}
        {/* The title takes the direction of its own words, so a Latin title in a right-to-left bar
            is cut at its end; it still lines up with the bar's start. */}
        <Typography
          component="h1"
          noWrap
          dir="auto"
          sx={{ flex: 1, minWidth: 0, px: `${TITLE_SPACING}px`, textAlign: 'match-parent' }}
        >
          {activity.title}
        </Typography>
        <AppBarActionButtons actions={screenActions(activity)} context={actionContext} />
      </Box>
    </AppBar>
  );
}

function LeadingIconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  // The leading slot is as wide as the bar is high, with the button centred in it.
  return (
    <Box sx={{ width: APP_BAR_HEIGHT, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <HintTooltip title={label}>
        <IconButton edge="start" color="inherit" aria-label={label} onClick={onClick} sx={{ m: 0 }}>
          {children}
        </IconButton>
      </HintTooltip>
    </Box>
  );
}

/** The back arrow points the way back, so it turns round in right-to-left layouts. */
function BackArrow() {
  const rtl = useTheme().direction === 'rtl';
  return <ArrowBack sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />;
}
