import { createContext, useContext, type ReactNode } from 'react';
import type { BackHandlers } from './back-handlers';
import type { AppNavigator, Route } from './navigator';

/** Draws a route's screen; called while the route's layer renders, so the screen may use hooks. */
export type RouteBuilder = () => ReactNode;

export type ViewNavigator = AppNavigator<RouteBuilder>;

/** The route a component is drawn in, as seen from inside it. */
export interface PageRouteState {
  readonly route: Route<RouteBuilder>;
  /** Nothing lies above this route. */
  readonly isTop: boolean;
  /** A route lies below this one, so leaving it with back stays in the app. */
  readonly canPop: boolean;
}

export const NavigatorContext = createContext<ViewNavigator | undefined>(undefined);
export const PageRouteContext = createContext<PageRouteState | undefined>(undefined);
export const BackHandlersContext = createContext<BackHandlers | undefined>(undefined);

export function useNavigator(): ViewNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator() is used outside a NavigatorView');
  return navigator;
}

export function usePageRoute(): PageRouteState {
  const state = useContext(PageRouteContext);
  if (state === undefined) throw new Error('usePageRoute() is used outside a route of a NavigatorView');
  return state;
}
