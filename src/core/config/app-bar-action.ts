import type { NamedRouteNavigator } from '../navigation/named-route-navigator';
import type { FontIcon } from './font-icon';

/** What an action needs from the screen it runs on; the screen fills it in when it runs the action. */
export interface ActionContext {
  readonly screenPath: string;
  /** The navigator of the screen's route, for actions that push a page of their own. */
  readonly navigator: NamedRouteNavigator;
  /** Lays the screen's search bar over its app bar. */
  readonly openSearch: () => void;
}

/**
 * An app-bar action: drawn as an icon button, or as a popup-menu entry when the bar overflows.
 * `id` identifies the built-in actions ("search", "about") so views can wire them to their screen.
 */
export interface AppBarAction {
  readonly id: string;
  readonly icon: FontIcon;
  readonly menuText: string;
  readonly tooltip?: string;
  readonly perform: (context: ActionContext) => void;
}
