import { useContext, useEffect } from 'react';
import { useLatest } from '../../lib/use-latest';
import { BackHandlersContext, PageRouteContext } from './navigator-context';
import type { BackHandler } from './back-handlers';

/**
 * Offers the back press to `handler` while `active` and while the component's route is on top: a
 * drawer or search bar on a covered page must not swallow the press meant for the route above it.
 */
export function useBackHandler(active: boolean, handler: BackHandler): void {
  const backHandlers = useContext(BackHandlersContext);
  if (backHandlers === undefined) throw new Error('useBackHandler() is used outside a NavigatorView');
  const isTop = useContext(PageRouteContext)?.isTop ?? true;
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active || !isTop) return undefined;
    return backHandlers.registerBackHandler(() => latest.current());
  }, [backHandlers, active, isTop, latest]);
}
