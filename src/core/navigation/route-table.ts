import type { ActivityEntry } from '../config/app-config';

/** One value per activity path; a later entry with the same path replaces an earlier one. */
export function buildRouteTable<T>(
  activities: readonly ActivityEntry[],
  screenFor: (entry: ActivityEntry) => T,
): Map<string, T> {
  return new Map(activities.map((entry) => [entry.config.path, screenFor(entry)]));
}
