import { memo, useCallback, useMemo, useState } from 'react';
import { APP_BAR_HEIGHT, APP_COLUMN_MAX_WIDTH } from '../frame/frame-sizes';
import type { DashboardCard } from '../core/config/dashboard-card';
import { firstScreenRows, layoutCardGrid, tile, type TileRect } from './card-grid-layout';
import { RemoveCardContext } from './card-removal';
import { CardView } from './card-view';
import { GRID_BOX_STYLE, gridRowsStyle, tileStyle } from './card-geometry';
import { useAfterFirstPaint } from '../lib/use-after-first-paint';
import type { PictureLoading } from './picture-card-view';
import { createNearViewWatch } from './near-view-watch';
import { PictureGateContext } from './picture-gate';
import { pictureFetchedByPage } from './pictures-fetched-by-page';
import { usePlatform } from '../core/app-context';

interface GridEntry {
  readonly key: number;
  readonly card: DashboardCard;
}

/**
 * The dashboard's cards packed into square cells of `columnCount` columns. The grid keeps its own copy
 * of the list: a card that asks to be removed is gone, and the rest repacked, for as long as the grid lives.
 * `covered`: another screen lies over the dashboard, so its pictures still to come wait for its return.
 */
export function CardGrid({
  cards,
  columnCount,
  covered,
}: {
  cards: readonly DashboardCard[];
  columnCount: number;
  covered: boolean;
}) {
  const [entries, setEntries] = useState<readonly GridEntry[]>(() =>
    cards.map((card, key) => ({ key, card })),
  );
  const layout = useMemo(
    () =>
      layoutCardGrid(
        entries.map((entry) => tile(entry.card)),
        columnCount,
      ),
    [entries, columnCount],
  );
  // Pictures on the first screen load at once; the browser would otherwise wait for layout to find
  // them in view. Those further down load as they come near: fetched all at once, they would still be
  // on the line when the user opens a card. Decided once, for the window at mount.
  const [eagerRows] = useState(() =>
    firstScreenRows(
      { width: window.innerWidth, height: window.innerHeight },
      { columnCount, maxWidth: APP_COLUMN_MAX_WIDTH, barHeight: APP_BAR_HEIGHT },
    ),
  );
  // The cards further down are drawn once the first screen has been painted, so the first frame
  // waits only for the cards it shows. The grid's height is the full layout's from the start.
  const restDrawn = useAfterFirstPaint();
  const { assets } = usePlatform();
  const [fetchedByPage] = useState(pictureFetchedByPage);
  const [nearView] = useState(createNearViewWatch);
  const pictureGate = useMemo(() => ({ covered, nearView }), [covered, nearView]);
  const removeEntry = useCallback(
    (key: number) => setEntries((current) => current.filter((entry) => entry.key !== key)),
    [],
  );
  return (
    <PictureGateContext.Provider value={pictureGate}>
      <div style={GRID_BOX_STYLE}>
        <div style={gridRowsStyle(layout.height, columnCount)}>
          {entries.map((entry, index) => {
            const onFirstScreen = layout.rects[index].top < eagerRows;
            if (!onFirstScreen && !restDrawn) return null;
            return (
              <GridTile
                key={entry.key}
                entry={entry}
                rect={layout.rects[index]}
                columnCount={columnCount}
                pictureLoading={onFirstScreen || fetchedByPage(entry.card, assets.url) ? 'eager' : 'lazy'}
                removeEntry={removeEntry}
              />
            );
          })}
        </div>
      </div>
    </PictureGateContext.Provider>
  );
}

interface GridTileProps {
  readonly entry: GridEntry;
  readonly rect: TileRect;
  readonly columnCount: number;
  readonly pictureLoading: PictureLoading;
  readonly removeEntry: (key: number) => void;
}

const GridTile = memo(function GridTile({
  entry,
  rect,
  columnCount,
  pictureLoading,
  removeEntry,
}: GridTileProps) {
  const removeCard = useCallback(() => removeEntry(entry.key), [removeEntry, entry.key]);
  return (
    <div style={tileStyle(rect, columnCount)} data-card-kind={entry.card.kind}>
      <RemoveCardContext.Provider value={removeCard}>
        <CardView card={entry.card} pictureLoading={pictureLoading} />
      </RemoveCardContext.Provider>
    </div>
  );
});
