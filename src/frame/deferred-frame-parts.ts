// The frame's parts that the first screen does not show load apart from the first chunk: when the
// browser is first idle, or at once when one is opened before that.
import type { TooltipProps } from '@mui/material/Tooltip';
import { createElement } from 'react';
import { deferredComponent, deferredModule } from '../lib/deferred-module';
import { EdgeSwipeStrip } from './edge-swipe-strip';
import type { NavigationDrawerProps } from './navigation-drawer';
import type { OverflowMenuListProps } from './overflow-menu-list';

export const NavigationDrawer = deferredComponent(
  deferredModule(() => import('./navigation-drawer')),
  (module) => module.NavigationDrawer,
  {
    neededNow: (props: NavigationDrawerProps) => props.open,
    fallback: (props) => (props.swipeable ? createElement(EdgeSwipeStrip, { onSwipe: props.onOpen }) : null),
  },
);

export const OverflowMenuList = deferredComponent(
  deferredModule(() => import('./overflow-menu-list')),
  (module) => module.OverflowMenuList,
  { neededNow: (props: OverflowMenuListProps) => props.anchor !== null },
);

/** A hover or long-press hint; until its code is there, the element it wraps is drawn alone. */
export const HintTooltip = deferredComponent(
  deferredModule(() => import('@mui/material/Tooltip')),
  (module) => module.default,
  { fallback: (props: TooltipProps) => props.children },
);

export const UpdateSnackBarView = deferredComponent(
  deferredModule(() => import('./update-snack-bar-view')),
  (module) => module.UpdateSnackBarView,
  { neededNow: () => true },
);
