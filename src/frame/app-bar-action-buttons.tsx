import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import type { ActionContext, AppBarAction } from '../core/config/app-bar-action';
import { FontIconView } from '../core/icons/font-icon-view';
import { layoutActions } from './app-bar-actions';
import { useLocalizedTexts } from '../core/locale-context';
import { FrameToolkitTexts } from './texts';

/** How far below the top of its button the overflow menu opens. */
const MENU_OFFSET = 50;
const MENU_ROW_HEIGHT = 48;
/** The toolkit keeps popup menus this far from the window's edges. */
const MENU_SCREEN_PADDING = 8;

export interface AppBarActionButtonsProps {
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
}

/** The app bar's actions: icon buttons, and an overflow menu when there are more than fit. */
export function AppBarActionButtons({ actions, context }: AppBarActionButtonsProps) {
  const { buttons, menu } = layoutActions(actions);
  return (
    <>
      {buttons.map((action, index) => (
        <ActionButton key={`${index}-${action.id}`} action={action} context={context} />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} context={context} />}
    </>
  );
}

function ActionButton({ action, context }: { action: AppBarAction; context: ActionContext }) {
  const button = (
    <IconButton
      color="inherit"
      aria-label={action.tooltip ?? action.menuText}
      onClick={() => action.perform(context)}
    >
      <FontIconView icon={action.icon} />
    </IconButton>
  );
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

function OverflowMenu({ actions, context }: AppBarActionButtonsProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const end = useTheme().direction === 'rtl' ? 'left' : 'right';
  const open = anchor !== null;
  const { showMenu } = useLocalizedTexts(FrameToolkitTexts);
  return (
    <>
      <Tooltip title={showMenu}>
        <IconButton
          color="inherit"
          aria-label={showMenu}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: MENU_OFFSET, horizontal: end }}
        transformOrigin={{ vertical: 'top', horizontal: end }}
        marginThreshold={MENU_SCREEN_PADDING}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={`${index}-${action.id}`}
            sx={{ height: MENU_ROW_HEIGHT, typography: 'subtitle1' }}
            onClick={() => {
              setAnchor(null);
              action.perform(context);
            }}
          >
            {action.menuText}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
