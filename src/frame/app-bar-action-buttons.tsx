import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import type { ActionContext, AppBarAction } from '../core/config/app-bar-action';
import { FontIconView } from '../core/icons/font-icon-view';
import { layoutActions } from './app-bar-actions';
import { useCoveringOverlay } from './covering-overlays';
import { HintTooltip, OverflowMenuList } from './deferred-frame-parts';
import { useLocalizedTexts } from '../core/locale-context';
import { FrameToolkitTexts } from './texts';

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
  return action.tooltip === undefined ? button : <HintTooltip title={action.tooltip}>{button}</HintTooltip>;
}

function OverflowMenu({ actions, context }: AppBarActionButtonsProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const end = useTheme().direction === 'rtl' ? 'left' : 'right';
  const open = anchor !== null;
  // The native banner lies over the web view, so it would stay tappable over the open menu.
  useCoveringOverlay(open);
  const { showMenu } = useLocalizedTexts(FrameToolkitTexts);
  return (
    <>
      <HintTooltip title={showMenu}>
        <IconButton
          color="inherit"
          aria-label={showMenu}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </HintTooltip>
      <OverflowMenuList
        anchor={anchor}
        end={end}
        actions={actions}
        context={context}
        onClose={() => setAnchor(null)}
      />
    </>
  );
}
