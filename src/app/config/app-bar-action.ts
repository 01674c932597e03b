import type { FontIcon } from './font-icon';

/** What an action needs from the screen it runs on; screens fill it in when they run the action. */
export interface ActionContext {
  readonly screenPath: string;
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
