import { useAppConfig } from '../core/app-context';
import { usePageRoute } from '../core/navigation/navigator-context';
import { ScreenScaffold } from '../frame/screen-scaffold';
import { CardGrid } from './card-grid';
import type { DashboardConfig } from '../core/config/dashboard-config';
import { resolvedCards } from '../core/config/resolved-cards';

/**
 * The home screen: the card grid under an app bar that scrolls away with it. The scroll container
 * lives as long as the screen, so coming back from an activity finds the grid where it was left.
 */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const cards = resolvedCards(config, useAppConfig());
  const { isTop } = usePageRoute();
  return (
    <ScreenScaffold activity={config} appBarMode="scrolling">
      <CardGrid cards={cards} columnCount={config.columnCount} covered={!isTop} />
    </ScreenScaffold>
  );
}
