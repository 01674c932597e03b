// The frame's parts that the first screen does not show load apart from the first chunk: when the
// browser is first idle, or at once when one is opened before that.
import type { TooltipProps } from '@mui/material/Tooltip';
import { cloneElement, createElement, useState, type ReactElement, type Ref } from 'react';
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

const DeferredTooltip = deferredComponent(
  deferredModule(() => import('@mui/material/Tooltip')),
  (module) => module.default,
  { fallback: (props: TooltipProps) => props.children },
);

/** A ref callback that focuses the element it is given next when the one it let go of had the focus. */
function focusCarrier() {
  let refocus = false;
  return (element: HTMLElement | null) => {
    if (!element) return;
    if (refocus) element.focus();
    refocus = false;
    return () => {
      refocus = element === document.activeElement;
    };
  };
}

/**
 * A hover or long-press hint; until its code is there, the element it wraps is drawn alone. Its
 * arrival draws that element anew inside the tooltip, so a control that had the keyboard focus
 * then is given it back rather than leaving the focus on the page's body.
 */
export function HintTooltip({ children, ...props }: TooltipProps) {
  const [carryFocus] = useState(focusCarrier);
  const wrapped = cloneElement(children as ReactElement<{ ref?: Ref<HTMLElement> }>, { ref: carryFocus });
  return createElement(DeferredTooltip, { ...props, children: wrapped });
}

export const UpdateSnackBarView = deferredComponent(
  deferredModule(() => import('./update-snack-bar-view')),
  (module) => module.UpdateSnackBarView,
  { neededNow: () => true },
);
