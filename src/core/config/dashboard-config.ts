import { deepFreeze } from '../../lib/freeze';
import { activityBase, type ActivityBase, type ActivityBaseInput } from './activity-base';

export const DASHBOARD_KIND_KEY = 'dashboard_activity';

/** Points into the activity list: the card `cardKey` of the entry whose path is `ownerPath`. */
export interface CardReference {
  readonly ownerPath: string;
  readonly cardKey: string;
}

export function cardReference(ownerPath: string, cardKey: string): CardReference {
  return Object.freeze({ ownerPath, cardKey });
}

export interface DashboardConfig extends ActivityBase {
  readonly kindKey: typeof DASHBOARD_KIND_KEY;
  readonly cardReferences: readonly CardReference[];
  readonly columnCount: number;
}

export function dashboardConfig(
  input: ActivityBaseInput &
    Pick<DashboardConfig, 'cardReferences'> &
    Partial<Pick<DashboardConfig, 'columnCount'>>,
): DashboardConfig {
  return deepFreeze({
    ...activityBase(input),
    cardReferences: input.cardReferences,
    columnCount: input.columnCount ?? 2,
    kindKey: DASHBOARD_KIND_KEY,
  });
}
