import type { AppConfig } from './app-config';
import type { ActivityConfig } from './activity-config';
import type { ConfigProblem } from './schema/config-problems';

const hasDrawer = (activity: ActivityConfig) => activity.leadingButton === 'drawer';
// The other leading buttons; any other value is the record's own fault, named once by its check.
const WITHOUT_DRAWER: readonly string[] = ['backButton', 'null', 'none'];

/** The paths a user can get to from the first screen, through the drawer and the dashboards' cards. */
function reachablePaths(config: AppConfig): Set<string> {
  const byPath = new Map(config.activities.map((entry) => [entry.config.path, entry] as const));
  const reached = new Set<string>();
  const queue = [config.initialPath];
  let drawerOpened = false;
  while (queue.length > 0) {
    const path = queue.shift()!;
    const entry = byPath.get(path);
    if (reached.has(path) || !entry) continue;
    reached.add(path);
    const activity = entry.config;
    // A first screen or dashboard without the drawer is refused on its own; its lack is not passed on.
    const opensDrawer =
      hasDrawer(activity) || path === config.initialPath || activity.kindKey === 'dashboard_activity';
    if (opensDrawer && !drawerOpened) {
      drawerOpened = true;
      for (const item of config.drawer.items) if (item.kind === 'item') queue.push(item.activity.path);
    }
    if (activity.kindKey !== 'dashboard_activity') continue;
    for (const reference of activity.cardReferences) {
      const card = byPath.get(reference.ownerPath)?.cards.get(reference.cardKey);
      if (card?.kind === 'activity') queue.push(card.target.path);
    }
  }
  return reached;
}

/**
 * The first screen is the only page at start, and every dashboard is a home of the app: each needs
 * the drawer, the way to every other activity, and every dashboard must be reachable at all.
 */
export function reachabilityProblems(config: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = [];
  const reached = reachablePaths(config);
  config.activities.forEach((entry, index) => {
    const activity = entry.config;
    const isFirst = activity.path === config.initialPath;
    const isDashboard = activity.kindKey === 'dashboard_activity';
    if ((isFirst || isDashboard) && WITHOUT_DRAWER.includes(activity.leadingButton)) {
      const screen = isFirst ? 'the first screen' : 'a dashboard';
      problems.push({
        field: `activities[${index}].config.leadingButton`,
        reason: `must be "drawer", not ${JSON.stringify(activity.leadingButton)}: ${screen} leads to the other activities through the drawer`,
      });
    }
    if (isDashboard && !reached.has(activity.path)) {
      problems.push({
        field: `activities[${index}].config.path`,
        reason: `no drawer item or card on a screen reached from the first one opens the dashboard ${JSON.stringify(activity.path)}`,
      });
    }
  });
  return problems;
}
