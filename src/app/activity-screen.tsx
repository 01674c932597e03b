import type { ActivityEntry } from './config/app-config';
import { PlaceholderScreen } from './placeholder-screen';

/** The screen of an activity's kind, built from that activity's configuration alone. */
export function ActivityScreen({ entry }: { entry: ActivityEntry }) {
  return <PlaceholderScreen activity={entry.config} />;
}
