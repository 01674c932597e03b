import type { ComponentType } from 'react';
import type { ActivityConfig, KindKey } from './config/activity-config';

/** How search results are laid out on a screen of a kind. */
export type SearchLayout = 'dashboard' | 'activity';

/** What the app needs of one activity kind besides its configuration record. */
export interface ActivityKind<C extends ActivityConfig> {
  /** The screen, built from the activity's configuration alone. */
  readonly Screen: ComponentType<{ readonly config: C }>;
  /** The accessibility label of the kind's page. */
  readonly pageLabel: string;
  readonly searchLayout: SearchLayout;
}

/** One entry per kind: a kind without one does not compile. */
export type ActivityKinds = {
  readonly [K in KindKey]: ActivityKind<Extract<ActivityConfig, { readonly kindKey: K }>>;
};
