import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ActionContext, AppBarAction } from '../core/config/app-bar-action';

/** How far below the top of its button the overflow menu opens. */
const MENU_OFFSET = 50;
const MENU_ROW_HEIGHT = 48;
/** The toolkit keeps popup menus this far from the window's edges. */
const MENU_SCREEN_PADDING = 8;

export interface OverflowMenuListProps {
  readonly anchor: HTMLElement | null;
  /** The side of the app bar the menu opens from. */
  readonly end: 'left' | 'right';
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
  readonly onClose: () => void;
}

/** The popup list of the app bar's actions that did not fit as buttons. */
export function OverflowMenuList({ anchor, end, actions, context, onClose }: OverflowMenuListProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: MENU_OFFSET, horizontal: end }}
      transformOrigin={{ vertical: 'top', horizontal: end }}
      marginThreshold={MENU_SCREEN_PADDING}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={`${index}-${action.id}`}
          sx={{ height: MENU_ROW_HEIGHT, typography: 'subtitle1' }}
          onClick={() => {
            onClose();
            action.perform(context);
          }}
        >
          {action.menuText}
        </MenuItem>
      ))}
    </Menu>
  );
}
